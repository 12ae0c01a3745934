/*
 * Builds the categories and products that fill the development catalogue. buildCatalogueSeed walks
 * TREE depth first, numbers each category on entry and generates the products of each leaf. Names,
 * sizes, colours, prices and pictures follow by modulo arithmetic from a product's index in the
 * whole catalogue, without randomness or clock, so every build gives the same data. The tree
 * yields 21 categories and 150 products. Adding products to an early leaf therefore shifts the ids
 * and attributes of all later ones, including ids that the sent lists in peopleSeed refer to.
 */
import type { Shape } from '../pictures/render';
import { SHAPES } from '../pictures/render';
import type { Texts } from './texts';

/**
 * Ids start at 1, and a parent_id of 0 marks a top-level category. The position starts at 1 again
 * under each parent.
 */
export type CategorySeed = {
  category_id: number;
  parent_id: number;
  position: number;
  name: Texts;
  image: string;
  hue: number;
};

/**
 * A picture with inGallery false belongs to a product whose gallery is empty.
 */
export type PictureSeed = { name: string; shape: Shape; position: number; inGallery: boolean };

/**
 * The price may be a number, a text such as '99.90', or 0 when it is not set. category_path is
 * built from the Turkish names only, while name and description carry all four languages.
 */
export type ProductSeed = {
  product_id: number;
  category_id: number;
  position: number;
  code: string;
  type: string;
  name: Texts;
  description: Texts;
  sizes: string[];
  colors: string[];
  price: number | string;
  currency: string;
  category_path: string;
  hue: number;
  pictures: PictureSeed[];
};

type Line = 'women' | 'men' | 'kids' | 'accessories';

/**
 * The name labels the category, and the noun goes into the names of its products, so "Dresses"
 * yields "Leyla Dress". The line selects the models and the sizes.
 */
type Leaf = { name: Texts; noun: Texts; line: Line; products: number };
type Branch = { name: Texts; children: Node[] };
/**
 * A node has either children or products of its own; walk tells the two apart by the presence of
 * the children key.
 */
type Node = Leaf | Branch;

const t = (tr: string, en: string, ru: string, ar: string): Texts => ({ tr, en, ru, ar });

/**
 * Shared by the women's and the men's trousers leaves, whose category names are plural where this
 * noun may not be.
 */
const TROUSERS = t('Pantolon', 'Trousers', 'Брюки', 'بنطال');

// The tree offers every screen kind: "Kadın" has sub-categories with sub-categories of their own
// (category list), "Erkek" and "Çocuk" have leaf sub-categories only (tabs), "Yeni Sezon" is a
// top-level leaf. "Elbise" holds more than three pages of products.
const TREE: Node[] = [
  {
    name: t('Kadın', 'Women', 'Женщинам', 'نساء'),
    children: [
      {
        name: t('Giyim', 'Clothing', 'Одежда', 'ملابس'),
        children: [
          {
            name: t('Elbise', 'Dresses', 'Платья', 'فساتين'),
            noun: t('Elbise', 'Dress', 'Платье', 'فستان'),
            line: 'women',
            products: 42,
          },
          {
            name: t('Bluz', 'Blouses', 'Блузки', 'بلوزات'),
            noun: t('Bluz', 'Blouse', 'Блузка', 'بلوزة'),
            line: 'women',
            products: 14,
          },
          {
            name: t('Etek', 'Skirts', 'Юбки', 'تنانير'),
            noun: t('Etek', 'Skirt', 'Юбка', 'تنورة'),
            line: 'women',
            products: 10,
          },
          {
            name: t('Pantolon', 'Trousers', 'Брюки', 'بناطيل'),
            noun: TROUSERS,
            line: 'women',
            products: 8,
          },
        ],
      },
      {
        name: t('Dış Giyim', 'Outerwear', 'Верхняя одежда', 'ملابس خارجية'),
        children: [
          {
            name: t('Ceket', 'Jackets', 'Жакеты', 'جاكيتات'),
            noun: t('Ceket', 'Jacket', 'Жакет', 'جاكيت'),
            line: 'women',
            products: 8,
          },
          {
            name: t('Mont', 'Coats', 'Куртки', 'معاطف'),
            noun: t('Mont', 'Coat', 'Куртка', 'معطف'),
            line: 'women',
            products: 7,
          },
          {
            name: t('Kaban', 'Overcoats', 'Пальто', 'معاطف طويلة'),
            noun: t('Kaban', 'Overcoat', 'Пальто', 'معطف طويل'),
            line: 'women',
            products: 6,
          },
        ],
      },
      {
        name: t('Aksesuar', 'Accessories', 'Аксессуары', 'إكسسوارات'),
        noun: t('Şal', 'Scarf', 'Шарф', 'وشاح'),
        line: 'accessories',
        products: 6,
      },
    ],
  },
  {
    name: t('Erkek', 'Men', 'Мужчинам', 'رجال'),
    children: [
      {
        name: t('Gömlek', 'Shirts', 'Рубашки', 'قمصان'),
        noun: t('Gömlek', 'Shirt', 'Рубашка', 'قميص'),
        line: 'men',
        products: 10,
      },
      {
        name: t('Pantolon', 'Trousers', 'Брюки', 'بناطيل'),
        noun: TROUSERS,
        line: 'men',
        products: 8,
      },
      {
        name: t('Ceket', 'Blazers', 'Пиджаки', 'سترات'),
        noun: t('Ceket', 'Blazer', 'Пиджак', 'سترة'),
        line: 'men',
        products: 6,
      },
      {
        name: t('Tişört', 'T-shirts', 'Футболки', 'تيشيرتات'),
        noun: t('Tişört', 'T-shirt', 'Футболка', 'تيشيرت'),
        line: 'men',
        products: 6,
      },
    ],
  },
  {
    name: t('Çocuk', 'Kids', 'Детям', 'أطفال'),
    children: [
      {
        name: t('Kız', 'Girls', 'Девочкам', 'بنات'),
        noun: t('Kız Elbise', "Girls' Dress", 'Платье для девочки', 'فستان بنات'),
        line: 'kids',
        products: 5,
      },
      {
        name: t('Erkek', 'Boys', 'Мальчикам', 'أولاد'),
        noun: t('Erkek Takım', "Boys' Set", 'Комплект для мальчика', 'طقم أولاد'),
        line: 'kids',
        products: 4,
      },
      {
        name: t('Bebek', 'Baby', 'Малышам', 'رضع'),
        noun: t('Bebek Tulum', 'Baby Romper', 'Детский комбинезон', 'رومبر أطفال'),
        line: 'kids',
        products: 3,
      },
    ],
  },
  {
    name: t('Yeni Sezon', 'New Season', 'Новый сезон', 'الموسم الجديد'),
    noun: t('Tunik', 'Tunic', 'Туника', 'تونيك'),
    line: 'women',
    products: 7,
  },
];

/**
 * The catalogue-wide index picks the model, so names repeat once a list is used up: with 13
 * women's models, products 1 and 14 are both "Leyla Dress" and differ by code.
 */
const MODELS: Record<Line, Texts[]> = {
  women: [
    t('Leyla', 'Leyla', 'Лейла', 'ليلى'),
    t('Mira', 'Mira', 'Мира', 'ميرا'),
    t('Defne', 'Defne', 'Дефне', 'دفنة'),
    t('Ada', 'Ada', 'Ада', 'آدا'),
    t('Nehir', 'Nehir', 'Нехир', 'نهير'),
    t('Selin', 'Selin', 'Селин', 'سيلين'),
    t('Derin', 'Derin', 'Дерин', 'ديرين'),
    t('Asya', 'Asya', 'Асья', 'آسيا'),
    t('Lara', 'Lara', 'Лара', 'لارا'),
    t('Ela', 'Ela', 'Эла', 'إيلا'),
    t('Zeynep', 'Zeynep', 'Зейнеп', 'زينب'),
    t('Mina', 'Mina', 'Мина', 'مينا'),
    t('Duru', 'Duru', 'Дуру', 'دورو'),
  ],
  men: [
    t('Kaan', 'Kaan', 'Каан', 'كان'),
    t('Emir', 'Emir', 'Эмир', 'أمير'),
    t('Arda', 'Arda', 'Арда', 'أردا'),
    t('Baran', 'Baran', 'Баран', 'باران'),
    t('Efe', 'Efe', 'Эфе', 'إفه'),
    t('Mert', 'Mert', 'Мерт', 'ميرت'),
    t('Tuna', 'Tuna', 'Туна', 'تونا'),
  ],
  kids: [
    t('Minik', 'Minik', 'Миник', 'مينيك'),
    t('Pati', 'Pati', 'Пати', 'باتي'),
    t('Bulut', 'Bulut', 'Булут', 'بولوت'),
    t('Papatya', 'Papatya', 'Папатья', 'باباتيا'),
  ],
  accessories: [
    t('İpek', 'Ipek', 'Ипек', 'إيبك'),
    t('Lale', 'Lale', 'Лале', 'لاله'),
    t('Sümbül', 'Sumbul', 'Сюмбюль', 'سومبول'),
  ],
};

// Single sizes and series ("36-38-40" is one series of three pieces) by product line.
const SIZES: Record<Line, { singles: string[]; series: string[] }> = {
  women: {
    singles: ['36', '38', '40', '42', '44'],
    series: ['36-38-40', '38-40-42', '40-42-44-46'],
  },
  men: { singles: ['S', 'M', 'L', 'XL', 'XXL'], series: ['S-M-L', 'M-L-XL'] },
  kids: { singles: ['4', '6', '8', '10'], series: ['4-6-8', '6-8-10-12'] },
  accessories: { singles: ['STD'], series: ['STD-STD-STD'] },
};

/**
 * White is left out because colorsFor adds it separately in its two spellings. The length counts
 * too: with nine entries, steps of two reach five different colours before any repeats.
 */
const PALETTE = [
  '#000000',
  '#1F3A93',
  '#C0392B',
  '#27AE60',
  '#F4D03F',
  '#8E44AD',
  '#D35400',
  '#7F8C8D',
  '#F5CBA7',
];

const FABRICS: Texts[] = [
  t('%100 pamuk', '100% cotton', '100% хлопок', 'قطن 100%'),
  t(
    '%95 viskon, %5 elastan',
    '95% viscose, 5% elastane',
    '95% вискоза, 5% эластан',
    '95% فيسكوز، 5% إيلاستين',
  ),
  t('%70 keten, %30 pamuk', '70% linen, 30% cotton', '70% лён, 30% хлопок', '70% كتان، 30% قطن'),
  t(
    '%60 yün, %40 polyester',
    '60% wool, 40% polyester',
    '60% шерсть, 40% полиэстер',
    '60% صوف، 40% بوليستر',
  ),
];

/**
 * Three fits against four fabrics give twelve different pairs before the descriptions repeat.
 */
const FITS: Texts[] = [
  t('Rahat kesim.', 'Relaxed fit.', 'Свободный крой.', 'قصة مريحة.'),
  t('Dar kesim.', 'Slim fit.', 'Приталенный крой.', 'قصة ضيقة.'),
  t('Normal kesim.', 'Regular fit.', 'Классический крой.', 'قصة عادية.'),
];

const EMPTY: Texts = t('', '', '', '');

function description(index: number): Texts {
  // Hits indexes 8, 25, 42 and so on, that is products 9, 26 and 43; their description is empty in
  // all four languages.
  if (index % 17 === 8) return EMPTY; // some products have no description section
  const fabric = FABRICS[index % FABRICS.length];
  const fit = FITS[index % FITS.length];
  return {
    tr: `Kumaş: ${fabric.tr}. ${fit.tr}\n30 °C'de yıkanabilir. Model 1,75 m boyunda ve 38 beden giymektedir.`,
    en: `Fabric: ${fabric.en}. ${fit.en}\nMachine washable at 30 °C. The model is 1.75 m tall and wears size 38.`,
    ru: `Ткань: ${fabric.ru}. ${fit.ru}\nСтирка при 30 °C. Рост модели 1,75 м, размер 38.`,
    ar: `القماش: ${fabric.ar}. ${fit.ar}\nقابل للغسل في الغسالة على 30 درجة مئوية. طول العارضة 1.75 م وترتدي المقاس 38.`,
  };
}

/**
 * Word order depends on the language: Turkish and English put the model first, Russian and Arabic
 * the noun, and Russian also sets the model in quotation marks.
 */
function productName(model: Texts, noun: Texts): Texts {
  return {
    tr: `${model.tr} ${noun.tr}`,
    en: `${model.en} ${noun.en}`,
    ru: `${noun.ru} «${model.ru}»`,
    ar: `${noun.ar} ${model.ar}`,
  };
}

/**
 * Rotates through three kinds of choice so that the catalogue has products with series only, with
 * single sizes only and with both. Accessories have one single and one series, so they alternate
 * between the single alone and both. For an even index they return the array from SIZES itself, so
 * callers must not modify the result.
 */
function sizesFor(line: Line, index: number): string[] {
  const { singles, series } = SIZES[line];
  if (line === 'accessories') return index % 2 === 0 ? singles : [...singles, ...series];
  switch (index % 3) {
    case 0:
      return series.slice(0, 2);
    case 1:
      return singles.slice(0, 4);
    default:
      // Skips the smallest single and adds the first series: women get 38, 40, 42, 44 and
      // 36-38-40. Kids have only four singles, so slice stops early and gives 6, 8, 10 and 4-6-8.
      return [...singles.slice(1, 5), series[0]];
  }
}

// White comes both as "#FFFFFF" and as the short "#fff", as the brand's data really has it.
function colorsFor(index: number): string[] {
  // Two to five palette colours, before white is added. Index 7 takes five, at palette places 8,
  // 1, 3, 5 and 7.
  const count = 2 + (index % 4);
  const colours = Array.from(
    { length: count },
    (_, k) => PALETTE[(index * 5 + k * 2) % PALETTE.length],
  );
  // White goes first for multiples of 5 and last for other multiples of 7. Index 35 matches both
  // and gets only the long spelling, so no product lists white twice.
  if (index % 5 === 0) colours.unshift('#FFFFFF');
  else if (index % 7 === 0) colours.push('#fff');
  return [...new Set(colours)];
}

// Prices as the brand's data holds them: mostly numbers, some as text, a few not set (0).
function priceFor(index: number): number | string {
  // Tested before the text form below, so index 15, which also satisfies index % 4 === 3, gives
  // the number 0 and not a text.
  if (index % 31 === 15) return 0;
  // Prices run from 19.9 to 139.9 in steps of 10. Index 1 gives 19.9 + 70 = 89.9; index 3 gives
  // 99.9, which is returned as the text '99.90'.
  const price = 19.9 + 10 * ((index * 7) % 13);
  // Removes the binary residue that the floating-point sum can leave behind the second decimal.
  const rounded = Math.round(price * 100) / 100;
  return index % 4 === 3 ? rounded.toFixed(2) : rounded;
}

/**
 * Lowercasing has to come first, because the pattern would turn capitals into hyphens. A run of
 * other characters becomes one hyphen: 'SET B&W 01' gives 'set-b-w-01'.
 */
function pictureSlug(code: string): string {
  return code.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

// One to four gallery pictures; the seventh product has an empty gallery (only a main picture).
// Portrait, landscape and square alternate, and every fifth product mixes shapes in its gallery.
function picturesFor(code: string, index: number): PictureSeed[] {
  const inGallery = index !== 6;
  const count = inGallery ? (index % 4) + 1 : 1;
  // Index 5 gives two pictures, a square one and then a portrait one, because k is added for
  // multiples of 5. Index 4 gives a single landscape one.
  return Array.from({ length: count }, (_, k) => ({
    name: `${pictureSlug(code)}-${k + 1}.png`,
    shape: SHAPES[(index + (index % 5 === 0 ? k : 0)) % SHAPES.length],
    position: k + 1,
    inGallery,
  }));
}

/**
 * Codes with spaces and an ampersand, unlike the plain DQ numbers, give the catalogue values that
 * need escaping in URLs and markup.
 */
const SETS: { code: string; name: Texts; colors: string[] }[] = [1, 2, 3].map((n) => ({
  code: `SET B&W 0${n}`,
  name: {
    tr: `Siyah & Beyaz Takım ${n}`,
    en: `Black & White Set ${n}`,
    ru: `Комплект «Чёрное и белое» ${n}`,
    ar: `طقم أسود وأبيض ${n}`,
  },
  colors: ['#000000', '#FFFFFF'],
}));

export type CatalogueSeed = { categories: CategorySeed[]; products: ProductSeed[] };

/**
 * The two lists and the id counter belong to one call and are filled by the closures below, so
 * repeated calls start again from id 1.
 */
export function buildCatalogueSeed(): CatalogueSeed {
  const categories: CategorySeed[] = [];
  const products: ProductSeed[] = [];
  let nextCategoryId = 1;

  const addProducts = (leaf: Leaf, categoryId: number, path: string): void => {
    const models = MODELS[leaf.line];
    // The sets hang on the English name of the leaf, so renaming "New Season" drops them from the
    // catalogue.
    const setsHere = leaf.name.en === 'New Season' ? SETS : [];
    // The sets take the last places of the leaf: with 7 products, k 0 to 3 are ordinary and k 4 to
    // 6 are the three sets. A leaf with fewer products than sets would lose the first ones.
    const plain = leaf.products - setsHere.length;
    for (let k = 0; k < leaf.products; k++) {
      // Read before the push, so it is the number of products built so far across all leaves,
      // whereas k starts again in each leaf.
      const index = products.length;
      const set = k >= plain ? setsHere[k - plain] : undefined;
      // Ordinary codes run from DQ-1001 to DQ-1147. A set uses up an index as well, so ordinary
      // products after a set would leave a gap in the numbers.
      const code = set ? set.code : `DQ-${1001 + index}`;
      products.push({
        product_id: index + 1,
        category_id: categoryId,
        position: k + 1,
        code,
        type: index % 10 === 4 ? 'supported' : 'standard',
        name: set ? set.name : productName(models[index % models.length], leaf.noun),
        description: description(index),
        sizes: sizesFor(leaf.line, index),
        colors: set ? set.colors : colorsFor(index),
        price: priceFor(index),
        currency: 'USD',
        category_path: path,
        hue: (index * 37) % 360,
        pictures: picturesFor(code, index),
      });
    }
  };

  // Visits a node before its children, so a parent stands before them in the list and has a lower
  // id. Clothing gets 2, its four leaves 3 to 6 and Outerwear 7.
  const walk = (nodes: Node[], parentId: number, parentPath: string): void => {
    nodes.forEach((node, position) => {
      const categoryId = nextCategoryId++;
      // A top-level node starts the path with its own name; deeper ones extend it, as in "Kadın /
      // Giyim / Elbise".
      const path = parentPath ? `${parentPath} / ${node.name.tr}` : node.name.tr;
      categories.push({
        category_id: categoryId,
        parent_id: parentId,
        position: position + 1,
        name: node.name,
        image: `category-${categoryId}.png`,
        hue: (categoryId * 53) % 360,
      });
      // Products are created during the walk, so their ids follow the order of the leaves in TREE.
      if ('children' in node) walk(node.children, categoryId, path);
      else addProducts(node, categoryId, path);
    });
  };

  walk(TREE, 0, '');
  return { categories, products };
}
