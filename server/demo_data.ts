// Seeded sample content of the demo data service: a picture collection and a post collection.

export interface DemoDataOptions {
  /** Seed of the sample content; the same seed gives the same content. */
  seed?: number;
  imageTotal?: number;
  imagePageSize?: number;
  postTotal?: number;
  postPageSize?: number;
}

export interface DemoImage {
  _id: string;
  title: string;
  /** Path of the picture on this server, such as "/assets/images/x.png". */
  path: string;
}

export interface DemoPost {
  _id: string;
  title: string;
  description: string;
  status: number;
  created_at: string;
  updated_at: string;
}

export const demoDefaults = {
  seed: 20230626,
  // Thirty pictures of 200 px make several rows at every width, so the first page overflows its 700-px box.
  imageTotal: 135,
  imagePageSize: 30,
  postTotal: 137,
  postPageSize: 10,
} as const satisfies Required<DemoDataOptions>;

/** A small seeded generator (mulberry32): uniform reals in [0, 1). */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const words = (
  'alpha amber anchor aurora beacon birch breeze canyon cedar cobalt comet coral crystal delta desert ' +
  'ember falcon fern fjord glacier harbor hazel horizon indigo island jade juniper lagoon lantern lotus ' +
  'maple meadow meteor mist nebula nectar oasis ocean olive orchid pebble pine prairie quartz rain raven ' +
  'reef river saffron sage sierra silver spruce summit thistle tide timber topaz tundra valley velvet willow'
).split(' ');

const verbs = 'builds shows explains compares reviews describes outlines tracks measures plans'.split(' ');

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

function objectId(random: () => number): string {
  let id = '';
  for (let i = 0; i < 24; i++) id += Math.floor(random() * 16).toString(16);
  return id;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function timestamp(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}.000000Z`
  );
}

export function makePosts(seed: number, total: number): DemoPost[] {
  const random = seededRandom(seed ^ 0x5eed);
  const start = Date.UTC(2023, 0, 1);
  const posts: DemoPost[] = [];
  let time = start;
  for (let i = 0; i < total; i++) {
    time += Math.floor(random() * 3 * 24 * 3600 * 1000);
    const titleWords = 2 + Math.floor(random() * 3);
    const title = Array.from({ length: titleWords }, () => capitalise(pick(random, words))).join(' ');
    const subject = `${pick(random, words)} ${pick(random, words)}`;
    const rest = Array.from({ length: 6 + Math.floor(random() * 8) }, () => pick(random, words)).join(' ');
    posts.push({
      _id: objectId(random),
      title,
      description: `This post ${pick(random, verbs)} the ${subject} with ${rest}.`,
      // 1 published, 2 and 3 scheduled, 4 draft
      status: 1 + Math.floor(random() * 4),
      created_at: timestamp(time),
      updated_at: timestamp(time + Math.floor(random() * 48 * 3600 * 1000)),
    });
  }
  return posts;
}

/** The picture collection over the pictures found on this server, each used in turn in a seeded order. */
export function makeImages(seed: number, total: number, pictures: readonly string[]): DemoImage[] {
  if (pictures.length === 0) return [];
  const random = seededRandom(seed ^ 0x1a6e);
  const order = [...pictures];
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j] as string, order[i] as string];
  }
  return Array.from({ length: total }, (_, i) => ({
    _id: objectId(random),
    title: `${capitalise(pick(random, words))} ${i + 1}`,
    path: order[i % order.length] as string,
  }));
}

export interface Page<T> {
  current_page: number;
  data: T[];
  from: number | null;
  last_page: number;
  per_page: number;
  to: number | null;
  total: number;
}

/** One page of `items`; a page past the end is empty, and an empty collection still has one page. */
export function paginate<T>(items: readonly T[], page: number, perPage: number): Page<T> {
  const total = items.length;
  const first = (page - 1) * perPage;
  const data = first < total ? items.slice(first, first + perPage) : [];
  return {
    current_page: page,
    data,
    from: data.length > 0 ? first + 1 : null,
    last_page: Math.max(1, Math.ceil(total / perPage)),
    per_page: perPage,
    to: data.length > 0 ? first + data.length : null,
    total,
  };
}

/** Posts whose title or description holds `search`, letter case ignored. */
export function searchPosts(posts: readonly DemoPost[], search: string): readonly DemoPost[] {
  if (search === '') return posts;
  const needle = search.toLocaleLowerCase('en');
  return posts.filter(
    (p) =>
      p.title.toLocaleLowerCase('en').includes(needle) ||
      p.description.toLocaleLowerCase('en').includes(needle),
  );
}
