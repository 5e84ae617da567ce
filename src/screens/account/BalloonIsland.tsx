import { Image, StyleSheet, View } from 'react-native';

import { accountPictures } from '@/res/accountPictures';

import { FloatingBalloon } from './FloatingBalloon';

// The island with a balloon that floats down and back up, in a loop of 7 seconds while shown.
export function BalloonIsland() {
  return (
    <View style={styles.scene} pointerEvents="none">
      <FloatingBalloon style={styles.balloon}>
        <Image source={accountPictures.balloon} style={styles.balloonImage} />
      </FloatingBalloon>
      <Image source={accountPictures.island} style={styles.island} />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { height: 150, width: 320, alignSelf: 'center', marginTop: 8 },
  balloon: { position: 'absolute', right: 34 },
  balloonImage: { width: 48, height: 66 },
  // The picture's own 320 by 130.
  island: { position: 'absolute', bottom: 0, width: 320, height: 130, resizeMode: 'contain' },
});
