/*
 * Holds the icon set to its drawing rules, then checks the Icon component and the welcome
 * animation. An icon is parsed by a small strict XML reader into nodes, and the nodes are compared
 * with the icon's row in TABLE: its size, its backdrop disc and its colours. The component tests
 * set the window through Dimensions or leave it alone, and look at what reaches the SVG library.
 * The animation is checked both as JSON and as raw text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createElement } from 'react';
import { Dimensions, Platform } from 'react-native';
import { Circle, Path, SvgXml } from 'react-native-svg';

import { COLORS } from '@/resources/colors';
import { Icon } from '@/resources/icons';
import * as categories from '@/resources/icons/categorySvgs';
import * as home from '@/resources/icons/homeSvgs';
import * as more from '@/resources/icons/moreSvgs';
import * as start from '@/resources/icons/svgs';

const { SHARE_ICON } = more;
// Every icon by name, from the files the screens import them from.
const FILES = [start, home, categories, more];
/**
 * For a name found in two files the later file wins without a word, so the first test compares the
 * number of names here with that of the separate files.
 */
const ICONS = Object.assign({}, ...FILES) as typeof start &
  typeof home &
  typeof categories &
  typeof more;
type IconName = keyof typeof ICONS;

const PRIMARY = COLORS.PRIMARY;
const WHITE = '#FFFFFF';
const PALE = '#E8F6FF';
const TEXT = '#303030';
const INK = '#1A1A1A';
const RED = COLORS.RED;
const ILLUSTRATION = [PRIMARY, COLORS.SECONDARY, '#8ECFF8', PALE, WHITE, TEXT];

type XmlNode = { name: string; attrs: Record<string, string>; children: XmlNode[] };

// Enough XML for our own drawings: elements with double-quoted attributes, only whitespace
// between tags. Anything else is reported as malformed.
function parseXml(text: string): XmlNode {
  // Sticky: the match has to start exactly at lastIndex, so a bad tag is an error and isn't
  // skipped in favour of a later one. The groups are the closing slash, the name, all attributes
  // as one text and the self-closing slash.
  const tag = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[\w:-]+="[^"<]*")*)\s*(\/?)>/y;
  const stack: XmlNode[] = [];
  let root: XmlNode | undefined;
  let at = 0;
  while (at < text.length) {
    const lt = text.indexOf('<', at);
    const end = lt === -1 ? text.length : lt;
    // Covers what stands between the last tag and the next one, or the end of the text when no tag
    // is left.
    if (text.slice(at, end).trim() !== '') throw new Error(`text content at ${at}`);
    if (lt === -1) break;
    tag.lastIndex = lt;
    const match = tag.exec(text);
    if (!match) throw new Error(`malformed tag at ${lt}`);
    const [, closing, name = '', attrText = '', selfClosing] = match;
    at = tag.lastIndex;
    if (closing) {
      if (attrText || selfClosing) throw new Error(`malformed closing tag at ${lt}`);
      // The closing tag has to match the innermost open element: with a path left open inside svg,
      // the closing svg tag pops path and throws. On an empty stack the pop gives undefined, which
      // throws too.
      const open = stack.pop();
      if (open?.name !== name) throw new Error(`</${name}> closes <${open?.name ?? ''}>`);
      continue;
    }
    const attrs: Record<string, string> = {};
    // A repeated group keeps only its last match, so the attributes are split here in a second
    // pass.
    for (const [, key = '', value = ''] of attrText.matchAll(/\s+([\w:-]+)="([^"]*)"/g)) {
      if (key in attrs) throw new Error(`duplicate attribute ${key}`);
      attrs[key] = value;
    }
    const node: XmlNode = { name, attrs, children: [] };
    // The parent is the innermost open element. With none open, the node is the root, and a second
    // root is refused even after the first has closed.
    const parent = stack[stack.length - 1];
    if (parent) parent.children.push(node);
    else if (root) throw new Error('more than one root element');
    else root = node;
    // A self-closing element can't become a parent, so it stays off the stack; otherwise the next
    // closing tag would be matched against it.
    if (!selfClosing) stack.push(node);
  }
  if (stack.length > 0) throw new Error(`<${stack[stack.length - 1]?.name}> is never closed`);
  if (!root) throw new Error('no root element');
  return root;
}

const descendants = (node: XmlNode): XmlNode[] =>
  node.children.flatMap((child) => [child, ...descendants(child)]);

/**
 * Leaves out missing attributes and 'none'. Other values, a colour name for example, stay in and
 * then fail the hex check in the icon test.
 */
const coloursOf = (nodes: XmlNode[]): Set<string> =>
  new Set(
    nodes.flatMap((n) =>
      ['fill', 'stroke']
        .map((key) => n.attrs[key])
        .filter((v): v is string => v !== undefined && v !== 'none'),
    ),
  );

type Row = {
  size: [number, number];
  /** The backdrop every icon of its kind starts with: a full-size disc. */
  disc?: { fill: string; opacity?: string };
  /** Colours the drawing (past the disc) must use. */
  uses: string[];
  /** Colours it may use; defaults to `uses`. */
  only?: string[];
};

const category: Row = {
  size: [40, 40],
  disc: { fill: '#8ECFF8', opacity: '0.3' },
  uses: [PRIMARY],
};
const selectedTab: Row = { size: [40, 40], disc: { fill: PRIMARY }, uses: [WHITE] };
const idleTab: Row = { size: [40, 40], disc: { fill: PALE }, uses: [PRIMARY] };
const menu: Row = { size: [30, 30], uses: [INK] };
const danger: Row = { size: [30, 30], uses: [RED] };

/**
 * Typed by IconName, so the compiler asks for a row for each icon; the first test asks the same at
 * run time.
 */
const TABLE: Record<IconName, Row> = {
  LOGO: { size: [160, 160], uses: [PRIMARY, WHITE] },
  GOOGLE_ICON: { size: [30, 30], uses: ['#EA4335', '#FBBC05', '#34A853', '#4285F4'] },
  APPLE_ICON: { size: [30, 30], uses: [INK] },
  OB_1: { size: [400, 496], uses: [PRIMARY, WHITE], only: ILLUSTRATION },
  OB_2: { size: [390, 471], uses: [PRIMARY, WHITE], only: ILLUSTRATION },
  OB_3: { size: [385, 390], uses: [PRIMARY, WHITE], only: ILLUSTRATION },
  HOME_ACTIVE: selectedTab,
  HOME_IN_ACTIVE: idleTab,
  TEMPLATE_ACTIVE: selectedTab,
  TEMPLATE_IN_ACTIVE: idleTab,
  PROFILE_TAB_ICON: idleTab,
  PASTE_ICON: { size: [30, 30], uses: [WHITE] },
  REMOVE_ICON: { size: [24, 24], uses: [TEXT] },
  BACK_ICON: { size: [24, 24], uses: [INK] },
  COPY_WHITE: { size: [24, 24], uses: [WHITE] },
  // The paper plane's fold line shows the button's own blue through the white.
  SEND_EMAIL: { size: [24, 24], uses: [WHITE], only: [WHITE, PRIMARY] },
  ERROR_ICON: { size: [80, 80], uses: [RED, WHITE] },
  NEXT_ICON: { size: [20, 20], uses: [INK] },
  REPORT_ICON: { size: [24, 24], uses: [INK] },
  TERMS_OF_SERVICE_ICON: menu,
  PRIVACY_ICON: menu,
  SHARE_ICON: menu,
  SHARE_FEEDBACK_ICON: menu,
  RATE_US_ICON: menu,
  DELETE_ACCOUNT_ICON: danger,
  LOGOUT_ICON: danger,
  JOB_APP_ICON: category,
  REGISTRATION: category,
  GRATITUDE: category,
  CONGRATS: category,
  APOLOGY: category,
  RECOMMEND: category,
  INFO_REQ: category,
  ACCEPTANCE: category,
  ASK_HELP: category,
  ANNOUNCE: category,
  HOW_ARE_U: category,
  LOVE_NOTE: category,
  THANK_U: category,
  REMINDER: category,
  MEETING: category,
  SICK_LEAVE: category,
  INFORM_HR: category,
  REQ: category,
  OUT_OF_OFFICE: category,
  WELCOME_EMAIL: category,
};

const ALLOWED_ELEMENTS = new Set(['path', 'circle', 'rect', 'g']);

describe('icon set', () => {
  it('holds exactly the listed icons, each drawn differently', () => {
    expect(Object.keys(ICONS).sort()).toEqual(Object.keys(TABLE).sort());
    expect(new Set(Object.values(ICONS)).size).toBe(Object.keys(ICONS).length);
    // No name in two files, where one icon would hide the other.
    expect(FILES.flatMap((file) => Object.keys(file))).toHaveLength(Object.keys(ICONS).length);
  });

  it.each(Object.entries(TABLE) as [IconName, Row][])('%s', (name, row) => {
    const root = parseXml(ICONS[name]);
    const [w, h] = row.size;
    expect(root.name).toBe('svg');
    // The viewBox has to match the size, so one unit of the drawing is one point at its own size.
    // The exact match also refuses further attributes on the root.
    expect(root.attrs).toEqual({
      xmlns: 'http://www.w3.org/2000/svg',
      width: String(w),
      height: String(h),
      viewBox: `0 0 ${w} ${h}`,
      fill: 'none',
    });

    const all = descendants(root);
    expect(all.length).toBeGreaterThan(0);
    expect(all.filter((n) => !ALLOWED_ELEMENTS.has(n.name)).map((n) => n.name)).toEqual([]);
    for (const node of all) {
      for (const [key, value] of Object.entries(node.attrs)) {
        // Gradients, masks, filters and bitmaps all come in through references or styles.
        expect(value).not.toMatch(/url\(|data:/);
        expect(key).not.toMatch(/^(style|href|xlink:href|filter|mask|clip-path)$/);
      }
    }
    // Six upper-case digits only: colours are compared as strings, so a short or lower-case form
    // would miss its entry in the row.
    for (const colour of coloursOf(all)) expect(colour).toMatch(/^#[0-9A-F]{6}$/);

    let drawing = all;
    if (row.disc) {
      // The disc has to be the first child, so that the rest is painted over it, and has to fill
      // the 40 by 40 box: centre 20, radius 20.
      const [disc] = root.children;
      expect(disc).toEqual({
        name: 'circle',
        attrs: {
          cx: '20',
          cy: '20',
          r: '20',
          fill: row.disc.fill,
          ...(row.disc.opacity === undefined ? {} : { 'fill-opacity': row.disc.opacity }),
        },
        children: [],
      });
      // Compared by identity, so a second circle with the same attributes would still count as
      // part of the drawing.
      drawing = all.filter((n) => n !== disc);
      expect(drawing.length).toBeGreaterThan(0);
    }
    const used = coloursOf(drawing);
    for (const colour of row.uses) expect(used).toContain(colour);
    const allowed = row.only ?? row.uses;
    expect([...used].filter((c) => !allowed.includes(c))).toEqual([]);
  });

  it.each([
    ['an unclosed element', '<svg><path d="M0 0"></svg>'],
    ['two roots', '<svg/><svg/>'],
    ['a duplicate attribute', '<svg fill="none" fill="red"/>'],
    ['stray text', '<svg>hello</svg>'],
    ['an unterminated attribute', '<svg><path d="M0 0/></svg>'],
    ['nothing at all', '   '],
  ])('the checker rejects %s', (_, text) => {
    // The unterminated attribute fails because a value may not contain an opening angle bracket,
    // and the blank text fails for lack of a root.
    expect(() => parseXml(text)).toThrow();
  });
});

describe('<Icon>', () => {
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  // Dimensions is global, so the window size is put back after each test for the next one.
  afterEach(() => act(() => Dimensions.set(original)));

  const drawn = () => screen.UNSAFE_getByType(SvgXml).props as Record<string, unknown>;

  it.each([
    [8, undefined, 8],
    [94, 120, 120],
  ])(
    'width %p, height %p: drawn %p%% high, in percent of the screen width',
    (width, height, expectedHeight) => {
      act(() =>
        Dimensions.set({
          window: { ...original.window, width: 400, height: 800 },
          screen: original.screen,
        }),
      );
      render(createElement(Icon, { xml: SHARE_ICON, width, height }));
      // One percent of a 400-point window is 4 points: a width of 8 gives 32, and 94 by 120 gives
      // 376 by 480. With no height, the width serves for both.
      expect(drawn().width).toBeCloseTo(4 * width);
      expect(drawn().height).toBeCloseTo(4 * expectedHeight);
    },
  );

  it.each<['ios' | 'web', number, number]>([
    ['ios', 500, 50],
    // A landscape phone or tablet lays out as in portrait, as wide as the window is high.
    ['ios', 1000, 70],
    // Wider browser windows lay out in the centred 600-point column.
    ['web', 1200, 60],
  ])('on %s follows a change of window size to %p wide', (os, windowWidth, expectedWidth) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Rendered before the change, so the new width can come only from the icon redrawing itself.
    // Ten percent gives 50 of 500, 70 of the window's height of 700, and 60 of the 600-point
    // column.
    render(createElement(Icon, { xml: SHARE_ICON, width: 10 }));
    act(() =>
      Dimensions.set({
        window: { ...original.window, width: windowWidth, height: 700 },
        screen: original.screen,
      }),
    );
    expect(drawn().width).toBeCloseTo(expectedWidth);
  });

  it('draws the given document and stays out of the accessibility tree', () => {
    render(createElement(Icon, { xml: SHARE_ICON, width: 9 }));
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
    expect(drawn().accessible).toBe(false);
    expect(drawn().importantForAccessibility).toBe('no');
  });
});

describe('welcome animation', () => {
  type Layer = { ty: number; ip: number; op: number; shapes?: unknown[] };
  // Kept as raw text as well as parsed, because the last check searches the whole file, however
  // deep a field is nested.
  const text = readFileSync(join(__dirname, '../../../assets/animations/welcome.json'), 'utf8');

  it('is a square, looping shape-only Lottie document of a few seconds', () => {
    const doc = JSON.parse(text) as Record<string, unknown>;
    expect(doc).toEqual(
      expect.objectContaining({
        v: expect.any(String),
        fr: 30,
        ip: 0,
        op: expect.any(Number),
        w: 400,
        h: 400,
        layers: expect.any(Array),
      }),
    );
    // At 30 a second, two to three seconds means an op of 60 to 90.
    const seconds = (doc.op as number) / 30;
    expect(seconds).toBeGreaterThanOrEqual(2);
    expect(seconds).toBeLessThanOrEqual(3);
    expect(doc.assets ?? []).toEqual([]);
    const layers = doc.layers as Layer[];
    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers) {
      // 4 is a shape layer: no image, precomposition or text layers.
      expect(layer.ty).toBe(4);
      expect(layer.shapes?.length).toBeGreaterThan(0);
      expect(layer.ip).toBeLessThanOrEqual(0);
      expect(layer.op).toBeGreaterThanOrEqual(doc.op as number);
    }
    // Expressions live in "x" fields; the players on the web and on devices disagree on them.
    expect(text).not.toMatch(/"x"\s*:\s*"/);
  });
});
