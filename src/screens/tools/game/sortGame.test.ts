/*
 * Plays the sorting game on its pure state functions, without a screen or gestures. Games start
 * from nine circles laid out in a row, because a drop needs a circle's layout to give the token
 * its coordinates. Tests then chain drops and checks, passing each returned game on to the next
 * step, and look at both sides of the link: the token's dropContainerId and the circle's
 * currentItemID.
 */
import {
  ACTIVE,
  addContainerData,
  circleRect,
  CORRECT,
  DEFAULT,
  dropTarget,
  INCORRECT,
  newGame,
  onCheck,
  onDropped,
  type GameState,
} from './sortGame';

// Nine 80 by 80 circles in a row, 100 apart.
const laidOut = (): GameState =>
  Array.from({ length: 9 }).reduce<GameState>(
    (game, _, index) => addContainerData(game, index, { x: index * 100, y: 0, width: 80, height: 80 }),
    newGame(),
  );

/**
 * Looks up the token's present circle first, as onDropped needs it to empty the place the token
 * leaves; -1 means it comes from the bank.
 */
const drop = (game: GameState, content: number, target: number) => {
  const old = game.tokens.find((token) => token.content === content)!.dropContainerId;
  return onDropped(game, content, target, old);
};
const token = (game: GameState, content: number) => game.tokens.find((item) => item.content === content)!;
const states = (game: GameState) => game.circles.map((circle) => circle?.itemState);
// Each token shows once: in the bank or in exactly one circle.
const shownOnce = (game: GameState) =>
  game.tokens.every((item) => {
    // Counting the holders catches a token left behind in its old circle, which the token's own
    // record would not reveal.
    const holders = game.circles.filter((circle) => circle?.currentItemID === item.content).length;
    return item.dropContainerId === -1 ? holders === 0 : holders === 1;
  });

describe('life-cycle sorting game', () => {
  it('turns circle 4 green and the eight empty ones red for "img_5.png" in circle 4', () => {
    const { game, moved } = drop(laidOut(), 4, 4);
    expect(moved).toBe(true);
    // The coordinates are the corner of the circle's layout: circle 4 starts at x 4 × 100 = 400.
    expect(token(game, 4)).toEqual({
      content: 4,
      state: ACTIVE,
      dropContainerId: 4,
      coords: { x: 400, y: 0 },
    });
    const checked = onCheck(game);
    // 2 is CORRECT and 3 is INCORRECT; a circle left empty counts as wrong when checked.
    expect(states(checked)).toEqual([3, 3, 3, 3, 2, 3, 3, 3, 3]);
    expect(token(checked, 4).dropContainerId).toBe(4);
  });

  it('springs a token back from a circle that holds another; the other stays', () => {
    const first = drop(laidOut(), 2, 3).game;
    const second = drop(first, 5, 3);
    expect(second.moved).toBe(false);
    // A refused drop returns the same game object, not an equal copy.
    expect(second.game).toBe(first);
    expect(first.circles[3]?.currentItemID).toBe(2);
  });

  it('moves a placed token to another free circle, leaving the first grey', () => {
    const placed = drop(laidOut(), 6, 0).game;
    const { game, moved } = drop(placed, 6, 7);
    expect(moved).toBe(true);
    // Leaving resets both fields of the circle, so it can take another token.
    expect([game.circles[0]?.itemState, game.circles[0]?.currentItemID]).toEqual([DEFAULT, -1]);
    expect([game.circles[7]?.itemState, game.circles[7]?.currentItemID]).toEqual([ACTIVE, 6]);
    expect(shownOnce(game)).toBe(true);
  });

  it('sends a wrong token back red, and it loses the red once placed again', () => {
    const checked = onCheck(drop(laidOut(), 8, 1).game);
    // The check frees the token and the circle together, and the red mark stays on both.
    expect(token(checked, 8)).toMatchObject({ state: INCORRECT, dropContainerId: -1, coords: null });
    expect(checked.circles[1]).toMatchObject({ currentItemID: -1, itemState: INCORRECT });
    const again = drop(checked, 8, 8).game;
    expect(token(again, 8).state).toBe(ACTIVE);
    expect(again.circles[8]?.itemState).toBe(ACTIVE);
    // A token is right where its content equals the circle's index, here 8 in 8.
    expect(states(onCheck(again))[8]).toBe(CORRECT);
  });

  it.each([
    ['inside circle 2', { x: 240, y: 40 }, 2],
    ['on its edge', { x: 200, y: 40 }, -1],
    ['between circles', { x: 290, y: 40 }, -1],
    ['below them, over the panel', { x: 240, y: 400 }, -1],
  ])('finds the target %s', (_name, point, target) => {
    // Circle 2 spans x 200 to 280 and y 0 to 80. A point at exactly x 200 misses, so the edge does
    // not belong to the circle, and x 290 falls in the gap before circle 3.
    expect(dropTarget(laidOut().circles, point)).toBe(target);
  });

  it('does not move a token onto its own circle or nowhere', () => {
    const placed = drop(laidOut(), 1, 1).game;
    // Reporting no move makes the screen spring the token back to the circle it already holds.
    expect(drop(placed, 1, 1).moved).toBe(false);
    expect(drop(placed, 1, -1).moved).toBe(false);
  });

  it('keeps a circle token and state when it is laid out again, its token following it', () => {
    const checked = onCheck(drop(laidOut(), 0, 0).game);
    // Stands for a resize after a check: only the place may change, and the held token's
    // coordinates have to change with it.
    const again = addContainerData(checked, 0, { x: 500, y: 300, width: 80, height: 80 });
    expect(again.circles[0]).toMatchObject({
      currentItemID: 0,
      itemState: CORRECT,
      layout: { x: 500, y: 300 },
    });
    expect(token(again, 0).coords).toEqual({ x: 500, y: 300 });
  });

  it('starts with all nine tokens in the bank, in bank order', () => {
    // The order is fixed, not shuffled, so the bank looks the same in every new game.
    expect(newGame().tokens.map((item) => item.content)).toEqual([2, 5, 3, 6, 0, 1, 8, 7, 4]);
    expect(shownOnce(laidOut())).toBe(true);
  });
});

describe('circle places', () => {
  it.each([
    [0, { x: 0.15 * 800 + 20, y: 0.5 * 500 + 20 }],
    [8, { x: 0.78 * 800 + 20, y: 0.08 * 500 + 20 }],
  ])('puts circle %d at its share of the background, inside its margin', (index, corner) => {
    // The shares scale with the background while the margin of 20 and the size of 80 do not:
    // circle 0 lands at (140, 270) and circle 8 at (644, 60).
    expect(circleRect(index, 800, 500)).toEqual({ ...corner, width: 80, height: 80 });
  });
});
