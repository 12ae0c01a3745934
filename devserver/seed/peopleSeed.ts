/**
 * Holds the people of the development database as fixed data: sales agents, two demo users, and
 * the bonus entries and sent lists of the dealer. The records are linked by plain ids: a user's
 * agent_id refers to an entry of AGENTS, and a sent line's product_id to a product built by the
 * catalogue seed.
 */
export type AgentSeed = {
  user_id: number;
  first_name: string;
  last_name: string;
  image: string;
  whatsapp: string;
  hue: number;
};

/**
 * The phone number is stored without its country code, which stands in phone_code. agent_id is
 * null while no agent is chosen.
 */
export type DemoUser = {
  user_id: number;
  email: string;
  first_name: string;
  last_name: string;
  phone: string;
  phone_code: string;
  country: string;
  agent_id: number | null;
  privacy_update: boolean;
};

/**
 * Amounts are positive and the status gives the sign: the dealer's loaded entries make 425.5, the
 * paid ones 150, which leaves 275.5.
 */
export type BonusSeed = { status: 'loaded' | 'paid'; amount: number; created_at: string };

/** A sent line names its product by id and picks its size and colour by position in the product. */
export type SentLineSeed = {
  product_id: number;
  size: number;
  color: number;
  amount: number;
  note: string;
};
export type SentListSeed = { created_at: string; lines: SentLineSeed[] };

/**
 * The WhatsApp numbers are digits only, country code included, with no plus sign.
 */
export const AGENTS: AgentSeed[] = [
  {
    user_id: 101,
    first_name: 'Elif',
    last_name: 'Yıldız',
    image: 'agent-101.png',
    whatsapp: '905321110101',
    hue: 200,
  },
  {
    user_id: 102,
    first_name: 'Murat',
    last_name: 'Kaya',
    image: 'agent-102.png',
    whatsapp: '905321110102',
    hue: 20,
  },
  {
    user_id: 103,
    first_name: 'Aigerim',
    last_name: 'Sadykova',
    image: 'agent-103.png',
    whatsapp: '77011110103',
    hue: 140,
  },
];

/**
 * The user with a history: an agent from AGENTS, bonus entries and sent lists.
 */
export const DEALER: DemoUser = {
  user_id: 1,
  email: 'dealer@dravolin.test',
  first_name: 'Deniz',
  last_name: 'Aksoy',
  phone: '(532) 555-1234',
  phone_code: '+90',
  country: 'TR',
  agent_id: 101,
  privacy_update: false,
};

/**
 * The counterpart to the dealer, with no agent and with privacy_update set.
 */
export const FRESH: DemoUser = {
  user_id: 2,
  email: 'fresh@dravolin.test',
  first_name: 'Selin',
  last_name: 'Demir',
  phone: '(533) 444-5566',
  phone_code: '+90',
  country: 'TR',
  agent_id: null,
  privacy_update: true,
};

// Credits and payments of the dealer, oldest first; the balance is 275.5.
export const DEALER_BONUSES: BonusSeed[] = [
  { status: 'loaded', amount: 150, created_at: '2024-01-15 09:30:00' },
  { status: 'loaded', amount: 75.5, created_at: '2024-03-02 14:05:10' },
  { status: 'paid', amount: 100, created_at: '2024-04-10 11:20:45' },
  { status: 'loaded', amount: 200, created_at: '2024-06-21 16:00:00' },
  { status: 'paid', amount: 50, created_at: '2024-08-05 10:12:33' },
];

/**
 * Positions of sizes and colours start at 0, so the first line means the series 36-38-40 in
 * '#FFFFFF'. Product ids depend on the order of the catalogue tree; after a change there, check
 * that these lines still fit their products.
 */
export const DEALER_SENT_LISTS: SentListSeed[] = [
  {
    created_at: '2024-05-03 10:15:00',
    lines: [
      { product_id: 1, size: 0, color: 0, amount: 2, note: 'Lütfen hızlı gönderin' },
      { product_id: 4, size: 1, color: 1, amount: 1, note: '' },
    ],
  },
  {
    created_at: '2024-07-19 16:40:12',
    lines: [
      { product_id: 45, size: 0, color: 2, amount: 3, note: '' },
      { product_id: 80, size: 2, color: 0, amount: 1, note: 'Two in gift boxes, please' },
      { product_id: 120, size: 1, color: 1, amount: 4, note: '' },
    ],
  },
  {
    created_at: '2024-09-28 09:05:33',
    lines: [{ product_id: 12, size: 0, color: 0, amount: 5, note: '' }],
  },
];
