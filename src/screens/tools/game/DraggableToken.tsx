/*
 * Shows one life event as a picture on a disc that can be dragged. Touch moves feed an animated
 * offset directly; on release the finger's position is converted by toBackground and handed to
 * onDropped, whose answer decides between staying and springing back. The parent owns where the
 * token is, while this component keeps only the offset and a local copy of the disc's state.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Color } from '@/components/theme/Theme';
import { lifecycleEvents } from '@/res/toolPictures';

import { ACTIVE, DEFAULT, INCORRECT, type ItemState, type Point, type Token } from './sortGame';

/**
 * Both callbacks run at release, one after the other, and onDropped has to answer synchronously.
 */
export interface DraggableTokenProps {
  token: Token;
  // Where a finger on the screen stands in the background's coordinates (scroll offsets included).
  toBackground: (screen: Point) => Point;
  // Answers whether the token moved to the circle under the point.
  onDropped: (token: Token, point: Point) => boolean;
}

/**
 * The transparent states let the colour of the circle underneath show through.
 */
const DISC_COLORS: Record<ItemState, string> = {
  [DEFAULT]: '#D0BEB2',
  [ACTIVE]: 'transparent',
  2: 'transparent',
  [INCORRECT]: Color.errorRed,
};

export const getViewStyleByState = (state: ItemState) => ({ backgroundColor: DISC_COLORS[state] });
export const _getImage = (content: number) => lifecycleEvents[content].picture;

// A token that follows the finger from the moment it is touched; dropped anywhere but on a free
// circle it springs back to where the drag began.
function DraggableTokenBase({ token, toBackground, onDropped }: DraggableTokenProps) {
  const pan = useRef(new Animated.ValueXY()).current;
  const [state, setDraggableState] = useState<ItemState>(token.state);
  // Follows a change made by the parent, such as a check that marks the token wrong.
  useEffect(() => setDraggableState(token.state), [token.state]);
  const latest = useRef({ token, toBackground, onDropped });
  // The responder is created once and would otherwise keep the first render's props, including an
  // outdated dropContainerId. Refreshing the ref on each render gives the release handler the
  // current ones.
  latest.current = { token, toBackground, onDropped };

  const responder = useMemo(() => {
    const resetItemPosition = () =>
      Animated.spring(pan, { toValue: { x: 0, y: 0 }, friction: 6, useNativeDriver: false }).start();
    const release = (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      const current = latest.current;
      if (current.onDropped(current.token, current.toBackground({ x: pageX, y: pageY }))) {
        // The parent now draws the token at its new place, so the drag offset has to go. A token
        // moved from x 0 to x 700 stays mounted and would otherwise stand near 1400.
        pan.setValue({ x: 0, y: 0 });
        setDraggableState(ACTIVE);
      } else {
        resetItemPosition();
      }
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture over, so the scroll views around the token cannot take it in
      // mid-drag.
      onPanResponderTerminationRequest: () => false,
      // dx and dy count from the touch, so the offset starts at zero; setting it also stops a
      // spring still running.
      onPanResponderGrant: () => pan.setValue({ x: 0, y: 0 }),
      onPanResponderMove: Animated.event([null, { dx: pan.x, dy: pan.y }], { useNativeDriver: false }),
      onPanResponderRelease: release,
      onPanResponderTerminate: resetItemPosition,
    });
  }, [pan]);

  // Contents count from 0 and index lifecycleEvents, while the test ids count from 1.
  const event = lifecycleEvents[token.content];
  return (
    <Animated.View
      {...responder.panHandlers}
      testID={`token-img_${token.content + 1}`}
      accessibilityRole="image"
      accessibilityLabel={event.name}
      style={[styles.box, { transform: pan.getTranslateTransform() }]}
    >
      <View style={[styles.disc, getViewStyleByState(state)]}>
        <Image source={_getImage(token.content)} style={styles.picture} />
      </View>
    </Animated.View>
  );
}

/**
 * The memo only saves renders while the parent passes stable callbacks, as the game does with
 * useCallback.
 */
export const DraggableToken = memo(DraggableTokenBase);
export default DraggableToken;

const styles = StyleSheet.create({
  box: { padding: 5, zIndex: 10 },
  disc: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 96, height: 56, resizeMode: 'contain' },
});
