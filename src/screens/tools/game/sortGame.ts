// The life-cycle sorting game's rules, apart from its drawing: tokens move between the bank and
// the circles only through these functions.
export const DEFAULT = 0 as const;
export const ACTIVE = 1 as const;
export const CORRECT = 2 as const;
export const INCORRECT = 3 as const;
export type ItemState = typeof DEFAULT | typeof ACTIVE | typeof CORRECT | typeof INCORRECT;

export interface Point {
  x: number;
  y: number;
}

export interface Rect extends Point {
  width: number;
  height: number;
}

export interface Token {
  content: number;
  state: ItemState;
  dropContainerId: number;
  coords: Point | null;
}

export interface Circle {
  layout: Rect;
  correctItemIDs: number[];
  currentItemID: number;
  itemState: ItemState;
}

export interface GameState {
  // The bank, in bank order; a placed token keeps its place here.
  tokens: Token[];
  circles: (Circle | undefined)[];
}

// Left and top of each circle, as percentages of the background.
export const DROP_AREA_POSITIONS: readonly { left: number; top: number }[] = [
  { left: 15, top: 50 },
  { left: 28, top: 74 },
  { left: 30, top: 32 },
  { left: 43, top: 62 },
  { left: 46, top: 24 },
  { left: 60, top: 52 },
  { left: 62, top: 18 },
  { left: 76, top: 44 },
  { left: 78, top: 8 },
];

export const CIRCLE_SIZE = 80;
const CIRCLE_MARGIN = 20;

// Where circle i lies on a background of the given size: its percentages, then its margin.
export const circleRect = (index: number, width: number, height: number): Rect => ({
  x: (DROP_AREA_POSITIONS[index].left / 100) * width + CIRCLE_MARGIN,
  y: (DROP_AREA_POSITIONS[index].top / 100) * height + CIRCLE_MARGIN,
  width: CIRCLE_SIZE,
  height: CIRCLE_SIZE,
});

const BANK_ORDER = [2, 5, 3, 6, 0, 1, 8, 7, 4];
const TOKEN_OFFSET = 40;

export const newGame = (): GameState => ({
  tokens: BANK_ORDER.map((content) => ({ content, state: DEFAULT, dropContainerId: -1, coords: null })),
  circles: DROP_AREA_POSITIONS.map(() => undefined),
});

// A placed token's top-left corner: 40 left of and above its circle's centre.
const coordsIn = (layout: Rect): Point => ({
  x: layout.x + layout.width / 2 - TOKEN_OFFSET,
  y: layout.y + layout.height / 2 - TOKEN_OFFSET,
});

// A circle laid out again (the background got its size, the window was resized) keeps what it
// holds; its token follows it.
export function addContainerData(game: GameState, index: number, layout: Rect): GameState {
  const circles = [...game.circles];
  const known = circles[index];
  circles[index] = known
    ? { ...known, layout }
    : { layout, correctItemIDs: [index], currentItemID: -1, itemState: DEFAULT };
  const tokens = game.tokens.map((token) =>
    token.dropContainerId === index ? { ...token, coords: coordsIn(layout) } : token,
  );
  return { tokens, circles };
}

// The first circle, in index order, whose rectangle holds the point strictly inside.
export function dropTarget(circles: GameState['circles'], point: Point): number {
  return circles.findIndex(
    (circle) =>
      circle !== undefined &&
      point.x > circle.layout.x &&
      point.x < circle.layout.x + circle.layout.width &&
      point.y > circle.layout.y &&
      point.y < circle.layout.y + circle.layout.height,
  );
}

// Moves the token into an empty circle other than its own; otherwise nothing changes.
export function onDropped(
  game: GameState,
  content: number,
  target: number,
  old: number,
): { game: GameState; moved: boolean } {
  const circle = game.circles[target];
  if (target < 0 || circle === undefined || circle.currentItemID !== -1 || target === old) {
    return { game, moved: false };
  }
  const circles = game.circles.map((entry, index) => {
    if (entry === undefined) return entry;
    if (index === target) return { ...entry, currentItemID: content, itemState: ACTIVE };
    if (index === old) return { ...entry, currentItemID: -1, itemState: DEFAULT };
    return entry;
  });
  const tokens = game.tokens.map((token) =>
    token.content === content
      ? { ...token, state: ACTIVE, dropContainerId: target, coords: coordsIn(circle.layout) }
      : token,
  );
  return { game: { tokens, circles }, moved: true };
}

// Every circle turns green or red; wrongly placed tokens go back to the bank, red.
export function onCheck(game: GameState): GameState {
  const sentBack = new Set<number>();
  const circles = game.circles.map((circle) => {
    if (circle === undefined) return circle;
    if (circle.correctItemIDs.includes(circle.currentItemID)) return { ...circle, itemState: CORRECT };
    if (circle.currentItemID !== -1) sentBack.add(circle.currentItemID);
    return { ...circle, currentItemID: -1, itemState: INCORRECT };
  });
  const tokens = game.tokens.map((token) =>
    sentBack.has(token.content) ? { ...token, state: INCORRECT, dropContainerId: -1, coords: null } : token,
  );
  return { tokens, circles };
}
