/*
 * Runs the sorting game: tokens wait in a bank in the bottom panel and are dragged onto circles
 * over a wide background that scrolls both ways. The rules live in sortGame as functions from one
 * game state to the next; this component supplies measurements, converts finger positions and
 * draws the result. A drop goes from the token through toBackground to drop, which answers at once
 * whether the token moved. The circles need their layout stored before a drop can find them, and
 * an effect does that after the first render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DefaultButton, LinkButton } from '@/components/buttons/PushButtons';
import ScreenReaderText from '@/components/ScreenReaderText';
import { Color } from '@/components/theme/Theme';
import { Label2 } from '@/components/Typography';
import { getString } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/routes';
import { LIFECYCLE_BACKGROUND_RATIO, lifecycleBackground } from '@/res/toolPictures';

import DraggableToken from './DraggableToken';
import {
  ACTIVE,
  addContainerData,
  CIRCLE_SIZE,
  circleRect,
  CORRECT,
  DEFAULT,
  DROP_AREA_POSITIONS,
  dropTarget,
  INCORRECT,
  newGame,
  onCheck,
  onDropped,
  type ItemState,
  type Point,
  type Token,
} from './sortGame';

export type LifecycleSortGameProps = NativeStackScreenProps<HomeStackParamList, 'Temp'>;

const CIRCLE_COLORS: Record<ItemState, string> = {
  [DEFAULT]: Color.defaultGray,
  [ACTIVE]: Color.primary,
  [CORRECT]: Color.successGreen,
  [INCORRECT]: Color.errorRed,
};
/**
 * Spoken as part of a circle's label, since the colour alone tells a screen reader nothing.
 */
const STATE_NAMES: Record<ItemState, string> = {
  [DEFAULT]: 'empty',
  [ACTIVE]: 'filled',
  [CORRECT]: 'correct',
  [INCORRECT]: 'wrong',
};

// Nine life events dragged from the bank into the circles along the path; "Check" marks them.
export default function LifecycleSortGame({ navigation }: LifecycleSortGameProps) {
  const { width: windowWidth } = useWindowDimensions();
  // newGame is passed, not called, so React runs it for the first render only.
  const [game, setGame] = useState(newGame);
  // Becomes the background's bottom margin. The panel lies over the scrolled area, and without the
  // margin the lowest part could not be scrolled clear of it.
  const [panelHeight, setPanelHeight] = useState(0);
  // Offsets of the two nested scroll views, y from the outer and x from the inner. They are needed
  // only when a token is dropped, so a ref avoids a render for every scroll event.
  const scroll = useRef({ x: 0, y: 0 });
  // Where the scrolled area starts on the screen; measured, so the drop point does not depend on
  // what stands above it.
  const origin = useRef({ x: 0, y: 0 });
  const outer = useRef<View>(null);
  // Lets the drop callback read the current game without depending on it, which keeps the callback
  // stable for the memoized tokens. The assignment on each render also picks up checks and new
  // layouts.
  const gameRef = useRef(game);
  gameRef.current = game;

  // The background is nearly two windows wide, so it scrolls sideways: a window of 400 gives 760.
  // Its height follows from the picture's ratio.
  const width = 1.9 * windowWidth;
  const height = width * LIFECYCLE_BACKGROUND_RATIO;

  // Takes off where the scrolled area starts and adds what has been scrolled away. With the area
  // starting at y 90 and offsets of x 300 and y 50, a finger at (120, 400) stands at (420, 360).
  // The empty dependency list works because both values are read from refs at call time.
  const toBackground = useCallback(
    ({ x, y }: Point): Point => ({
      x: x - origin.current.x + scroll.current.x,
      y: y - origin.current.y + scroll.current.y,
    }),
    [],
  );

  const drop = useCallback((token: Token, point: Point) => {
    // Gives -1 when the point is in no circle, and onDropped then reports no move.
    const target = dropTarget(gameRef.current.circles, point);
    const result = onDropped(gameRef.current, token.content, target, token.dropContainerId);
    if (result.moved) {
      // Updated before React renders again, so another drop arriving in between builds on this
      // result and does not overwrite it.
      gameRef.current = result.game;
      setGame(result.game);
    }
    // The token waits for this answer to choose between clearing its offset and springing back.
    return result.moved;
  }, []);

  // The circles are laid out from the background's size, at the start and again whenever it
  // changes (a resize); what they hold stays.
  useEffect(() => {
    // All circles are folded into a single state update. Starting from the current game, not a
    // captured one, keeps a drop or a check queued just before.
    setGame((current) =>
      DROP_AREA_POSITIONS.reduce(
        (next, _, index) => addContainerData(next, index, circleRect(index, width, height)),
        current,
      ),
    );
  }, [width, height]);

  // Coordinates are required as well, because the drawing below reads them without a check. Bank
  // and circles are separate parents, so a token passing from one to the other is mounted anew
  // with no offset left.
  const placed = game.tokens.filter((token) => token.dropContainerId !== -1 && token.coords);
  const bank = game.tokens.filter((token) => token.dropContainerId === -1);
  return (
    <View style={styles.screen}>
      <View
        ref={outer}
        style={styles.screen}
        onLayout={() => outer.current?.measureInWindow((x, y) => (origin.current = { x, y }))}
      >
        <ScreenReaderText heading>{getString('financial_life_cycle_planner')}</ScreenReaderText>
        <ScrollView
          scrollEventThrottle={16}
          onScroll={(event) => (scroll.current.y = event.nativeEvent.contentOffset.y)}
        >
          <ScrollView
            horizontal
            testID="game-background-scroll"
            tabIndex={0}
            scrollEventThrottle={16}
            onScroll={(event) => (scroll.current.x = event.nativeEvent.contentOffset.x)}
          >
            <View style={{ width, height, marginBottom: panelHeight }} testID="game-background">
              <Image source={lifecycleBackground} style={{ width, height }} />
              {DROP_AREA_POSITIONS.map((_, index) => {
                // Before the layout effect has run a circle may have no entry yet, and it is then
                // drawn as empty.
                const state = game.circles[index]?.itemState ?? DEFAULT;
                // The fill appends "55" as an alpha byte, about a third opaque, which works only
                // while these colours are six-digit hex strings.
                const color = CIRCLE_COLORS[state];
                // The same function supplies the stored layout, so the circle on the screen
                // matches the area where a drop counts.
                const rect = circleRect(index, width, height);
                return (
                  <View
                    key={index}
                    testID={`drop-circle-${index}`}
                    accessibilityRole="image"
                    accessibilityLabel={`Circle ${index + 1}, ${STATE_NAMES[state]}`}
                    style={[
                      styles.circle,
                      {
                        left: rect.x,
                        top: rect.y,
                        borderColor: color,
                        backgroundColor: `${color}55`,
                      },
                    ]}
                  />
                );
              })}
              {placed.map((token) => (
                <View
                  key={token.content}
                  style={[styles.placed, { left: token.coords!.x, top: token.coords!.y }]}
                >
                  <DraggableToken token={token} toBackground={toBackground} onDropped={drop} />
                </View>
              ))}
            </View>
          </ScrollView>
        </ScrollView>
      </View>
      <View
        style={styles.panel}
        testID="game-panel"
        onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
      >
        <View style={styles.bank} testID="token-bank">
          {bank.map((token) => (
            <DraggableToken key={token.content} token={token} toBackground={toBackground} onDropped={drop} />
          ))}
        </View>
        <Label2 style={styles.hint}>
          Sort these lifecycle events by dragging them to their respected containers
        </Label2>
        <View style={styles.buttons}>
          <DefaultButton label="Check" onPress={() => setGame((current) => onCheck(current))} />
          <LinkButton label="Close" onPress={() => navigation.pop()} />
        </View>
      </View>
    </View>
  );
}

/**
 * A circle's size is fixed here and its position is set inline, since only the position depends on
 * the window. The panel is absolute and covers the bottom of the screen without taking room from
 * the scrolled area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  circle: {
    position: 'absolute',
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 4,
  },
  placed: { position: 'absolute' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopWidth: 5,
    borderTopColor: '#D0BEB2',
    paddingVertical: 10,
    elevation: 2,
  },
  bank: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  hint: { textAlign: 'center', marginHorizontal: 16, marginVertical: 6 },
  buttons: { alignSelf: 'center', width: '70%' },
});
