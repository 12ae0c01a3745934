import type { Texts } from './texts';

// The terms of use and privacy notice shown at sign-up and whenever the terms change.
export const PRIVACY_TERMS: Texts = {
  tr: [
    'KİŞİSEL VERİLERİN KORUNMASI VE KULLANIM KOŞULLARI',
    'Dravolin Quenta Tekstil A.Ş. ("Şirket") olarak, 6698 sayılı Kişisel Verilerin Korunması Kanunu uyarınca veri sorumlusu sıfatıyla kişisel verilerinizi aşağıda açıklanan amaçlarla ve hukuka uygun şekilde işlemekteyiz.',
    'İşlenen veriler: Adınız, soyadınız, e-posta adresiniz, telefon numaranız, ülke bilginiz, seçtiğiniz satış temsilcisi, sipariş listeleriniz ve bonus hareketleriniz ile uygulamanın bildirim hizmeti için gereken cihaz tanımlayıcısı.',
    'İşleme amaçları: Üyeliğinizin oluşturulması ve yönetilmesi, sipariş listelerinizin hazırlanması ve size ulaştırılması, bonus ve ödeme kayıtlarınızın tutulması, ürün ve kampanyalar hakkında bildirim gönderilmesi ile yasal yükümlülüklerimizin yerine getirilmesi.',
    'Aktarım: Kişisel verileriniz yalnızca siparişlerinizin yürütülmesi için yetkili satış temsilcilerimizle, hizmet aldığımız barındırma ve bildirim sağlayıcılarıyla ve kanunen yetkili kamu kurumlarıyla paylaşılır. Verileriniz hiçbir koşulda satılmaz.',
    'Haklarınız: Kanunun 11. maddesi uyarınca verilerinizin işlenip işlenmediğini öğrenme, düzeltilmesini veya silinmesini isteme ve işlemeye itiraz etme haklarına sahipsiniz. Taleplerinizi info@dravolin.test adresine iletebilirsiniz.',
    'Bu koşulları kabul ederek, uygulamayı yukarıdaki şartlar çerçevesinde kullanmayı ve kişisel verilerinizin belirtilen amaçlarla işlenmesini onaylamış olursunuz.',
  ].join('\n\n'),
  en: [
    'PRIVACY NOTICE AND TERMS OF USE',
    'Dravolin Quenta Tekstil A.Ş. (the "Company") processes your personal data as data controller, lawfully and only for the purposes described below, in accordance with the Turkish Personal Data Protection Law No. 6698.',
    'Data processed: your first and last name, e-mail address, telephone number, country, the sales representative you chose, your wish lists and bonus history, and the device identifier needed for the notification service of the app.',
    'Purposes: creating and managing your account, preparing and delivering your wish lists, keeping your bonus and payment records, sending you notifications about products and campaigns, and meeting our legal obligations.',
    'Disclosure: your personal data is shared only with our authorised sales representatives for handling your orders, with the hosting and notification providers we use, and with public authorities where the law requires it. Your data is never sold.',
    'Your rights: under Article 11 of the Law you may ask whether your data is processed, request its correction or deletion, and object to its processing. Please send your requests to info@dravolin.test.',
    'By accepting these terms you agree to use the app under the conditions above and consent to the processing of your personal data for the purposes stated.',
  ].join('\n\n'),
  ru: [
    'ПОЛИТИКА КОНФИДЕНЦИАЛЬНОСТИ И УСЛОВИЯ ИСПОЛЬЗОВАНИЯ',
    'Компания Dravolin Quenta Tekstil A.Ş. («Компания») как оператор персональных данных обрабатывает ваши данные законно и только в целях, описанных ниже, в соответствии с Законом Турции № 6698 о защите персональных данных.',
    'Обрабатываемые данные: имя и фамилия, адрес электронной почты, номер телефона, страна, выбранный вами торговый представитель, ваши списки желаний и история бонусов, а также идентификатор устройства, необходимый для уведомлений приложения.',
    'Цели обработки: создание и ведение учётной записи, подготовка и доставка ваших списков желаний, учёт бонусов и платежей, отправка уведомлений о товарах и акциях, а также выполнение наших обязательств по закону.',
    'Передача данных: ваши данные передаются только нашим уполномоченным торговым представителям для обработки заказов, поставщикам хостинга и уведомлений, а также государственным органам в случаях, предусмотренных законом. Ваши данные никогда не продаются.',
    'Ваши права: согласно статье 11 Закона вы можете узнать, обрабатываются ли ваши данные, потребовать их исправления или удаления и возразить против их обработки. Направляйте запросы по адресу info@dravolin.test.',
    'Принимая эти условия, вы соглашаетесь пользоваться приложением на указанных условиях и даёте согласие на обработку ваших персональных данных в указанных целях.',
  ].join('\n\n'),
  ar: [
    'إشعار الخصوصية وشروط الاستخدام',
    'تقوم شركة Dravolin Quenta Tekstil A.Ş. ("الشركة") بصفتها مسؤولة عن البيانات بمعالجة بياناتك الشخصية بشكل قانوني وللأغراض الموضحة أدناه فقط، وفقاً لقانون حماية البيانات الشخصية التركي رقم 6698.',
    'البيانات التي تتم معالجتها: الاسم الأول واسم العائلة، عنوان البريد الإلكتروني، رقم الهاتف، البلد، ممثل المبيعات الذي اخترته، قوائم الرغبات وسجل المكافآت، ومعرّف الجهاز اللازم لخدمة الإشعارات في التطبيق.',
    'أغراض المعالجة: إنشاء حسابك وإدارته، إعداد قوائم الرغبات وتسليمها، حفظ سجلات المكافآت والمدفوعات، إرسال إشعارات حول المنتجات والحملات، والوفاء بالتزاماتنا القانونية.',
    'مشاركة البيانات: لا تتم مشاركة بياناتك الشخصية إلا مع ممثلي المبيعات المعتمدين لدينا لتنفيذ طلباتك، ومع مزودي الاستضافة والإشعارات الذين نتعامل معهم، ومع الجهات الرسمية عندما يقتضي القانون ذلك. لا يتم بيع بياناتك أبداً.',
    'حقوقك: وفقاً للمادة 11 من القانون يحق لك معرفة ما إذا كانت بياناتك تُعالج، وطلب تصحيحها أو حذفها، والاعتراض على معالجتها. يرجى إرسال طلباتك إلى info@dravolin.test.',
    'بقبولك هذه الشروط فإنك توافق على استخدام التطبيق وفق الشروط المذكورة أعلاه وعلى معالجة بياناتك الشخصية للأغراض المبيّنة.',
  ].join('\n\n'),
};
