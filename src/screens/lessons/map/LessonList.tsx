import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/components/theme/AppColors';
import ProgressIndicator from '@/components/ProgressIndicator';
import { ScaledSizes } from '@/components/theme/ScaledSizes';
import ScreenHeader from '@/components/ScreenHeader';
import type { Lesson, PlayOrderItem } from '@/model';
import type { HomeStackParamList } from '@/navigation/routes';
import MountainPicture from '@/res/pictures/MountainPicture';
import { useAppDispatch } from '@/store';
import {
  loadMapLessons,
  walkFinishedLessons,
  walkMapProgress,
  type FinishedLesson,
  type MapWalk,
} from '@/store/lessons/lessonMap';
import { trackLessonViewed } from '@/utils/analytics/Analytics';
import { useMounted } from '@/utils/useMounted';

import {
  _getCoordinates,
  _getSVGPath,
  drawingFrame,
  drawingHeight,
  toScreen,
  VIEW_BOX_TOP,
  type PathPoint,
} from './lessonPath';
import { placeLabels } from './labelPlacement';
import LessonPathButton, { type LabelSize } from './LessonPathButton';
import MapClouds from './MapClouds';

export type LessonListProps = NativeStackScreenProps<HomeStackParamList, 'LessonList'>;

const windowWidth = Dimensions.get('window').width;

interface MapState {
  progress: number;
  lessons: PlayOrderItem[];
  coordinates: PathPoint[];
}

// A category's lessons as a path up a mountain; entries unlock one after another.
export default function LessonList({ navigation, route }: LessonListProps) {
  const { userID, category, updateData } = route.params;
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [map, setMap] = useState<MapState | null>(null);
  const [ready, setReady] = useState(false);
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  // Each name's measured size, by its place, its text and the map's width: a name that changes (a
  // resolved result slot, another language) or a map of another width is measured again.
  const [measured, setMeasured] = useState<Record<string, LabelSize>>({});
  const measureKey = useCallback(
    (index: number, name: string | undefined) => `${index}|${name ?? ''}|${Math.round(area?.width ?? 0)}`,
    [area?.width],
  );
  // Read through a ref, so that a new walk leaves the buttons' size callback as it was.
  const lessonsShown = useRef<PlayOrderItem[]>([]);
  lessonsShown.current = map?.lessons ?? [];
  const onLabelSize = useCallback(
    (index: number, size: LabelSize) => {
      const key = measureKey(index, lessonsShown.current[index]?.name);
      setMeasured((sizes) => (sizes[key] ? sizes : { ...sizes, [key]: size }));
    },
    [measureKey],
  );
  const scroll = useRef<ScrollView>(null);
  // The lessons and entries of the last walk, from which lessons finished over the map update it.
  const lastWalk = useRef<{ fetched: Lesson[]; walk: MapWalk } | null>(null);

  const showWalk = useCallback((walk: MapWalk) => {
    const count = walk.lessons.length;
    setMap((shown) => ({
      progress: walk.completed + 1,
      lessons: walk.lessons,
      // The same entries keep their places, so the buttons whose state did not change stay as drawn.
      coordinates: shown?.lessons.length === count ? shown.coordinates : _getCoordinates(count),
    }));
    setReady(true);
  }, []);

  const _getLessonProgress = useCallback(
    async (fetched: Lesson[]) => {
      updateData?.();
      const walk = await dispatch(walkMapProgress(category, userID, fetched));
      // Without entries the map stays on its spinner; back still leaves it.
      if (!walk || !mounted.current) return;
      lastWalk.current = { fetched, walk };
      showWalk(walk);
    },
    [category, dispatch, mounted, showWalk, updateData, userID],
  );

  const _getLesson = useCallback(async () => {
    const fetched = await dispatch(loadMapLessons(category));
    if (fetched) await _getLessonProgress(fetched);
  }, [_getLessonProgress, category, dispatch]);

  // Loads at mount (the route's parameters do not change); a refresh from the lesson screen loads again.
  useEffect(() => {
    void _getLesson();
  }, [_getLesson]);

  // Called as a lesson screen over the map is left. Lessons finished there (and taken by the back
  // end or the queue) update the map where it stands, with no request; otherwise, or before the map
  // has walked once, it loads again.
  const _triggerRefresh = useCallback(
    (finished?: FinishedLesson[] | null) => {
      const last = lastWalk.current;
      if (finished && finished.length > 0 && last) {
        const walk = dispatch(walkFinishedLessons(category, last, finished));
        if (walk) {
          lastWalk.current = { fetched: last.fetched, walk };
          showWalk(walk);
          return;
        }
      }
      setReady(false);
      void _getLesson();
    },
    [_getLesson, category, dispatch, showWalk],
  );

  const _showLesson = useCallback(
    (lesson: PlayOrderItem) =>
      navigation.navigate('LessonView', { userID, lesson, category, refresh: _triggerRefresh }),
    [_triggerRefresh, category, navigation, userID],
  );

  const handleBackPressed = useCallback(() => {
    if (map?.progress === 1) trackLessonViewed(category.name_en ?? category.name);
    updateData?.();
    navigation.pop();
  }, [category.name, category.name_en, map?.progress, navigation, updateData]);

  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  const entries = map?.lessons.length ?? 0;
  const coordinates = ready && map ? map.coordinates : null;
  const units = drawingHeight(entries);
  const contentHeight = area ? Math.max(area.height, (area.width * units) / 100) : 0;
  const frame = useMemo(
    () => (area ? drawingFrame(area.width, contentHeight, entries) : null),
    [area, contentHeight, entries],
  );
  const progress = map?.progress ?? 0;
  // Each name beside its disc where it covers no other entry's disc (measured names, placed anew
  // whenever the map's size or entries change).
  const labelBoxes = useMemo(() => {
    if (!coordinates || !frame || !area) return [];
    const discs = coordinates.slice(0, entries).map((point) => {
      const at = toScreen(point, frame);
      return { cx: at.x, cy: at.y, radius: 6 * frame.scale };
    });
    const sizes = discs.map((_, index) => measured[measureKey(index, map?.lessons[index]?.name)]);
    return placeLabels(discs, sizes, area.width);
  }, [area, coordinates, entries, frame, map, measureKey, measured]);
  const glowing = ready && progress > 0 && progress === map?.coordinates.length;

  // The entries' buttons, each placed over its circle of the path, once the walk has ended.
  const _getLessonStructure = () => {
    if (!ready || !map || !coordinates || !frame) return null;
    return coordinates.slice(0, entries).map((point, index) => {
      const at = toScreen(point, frame);
      return (
        <LessonPathButton
          key={index}
          item={map.lessons[index]}
          index={index}
          userProgress={map.progress}
          onPress={_showLesson}
          unit={frame.scale}
          cx={at.x}
          cy={at.y}
          labelBox={labelBoxes[index]}
          onLabelSize={onLabelSize}
        />
      );
    });
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader label={category.name} showBack goBack={handleBackPressed} />
      <MountainPicture width={windowWidth} glowing={glowing} style={styles.mountain} />
      <View style={styles.area} onLayout={onAreaLayout}>
        {!ready ? (
          <View style={StyleSheet.absoluteFill}>
            <ProgressIndicator />
          </View>
        ) : null}
        {area && frame ? (
          <ScrollView
            ref={scroll}
            contentContainerStyle={{ height: contentHeight }}
            // A long map starts at its foot, where the first entries are.
            onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
          >
            <Svg width={area.width} height={contentHeight} viewBox={`0 ${VIEW_BOX_TOP} 100 ${units}`}>
              <Path
                d={_getSVGPath(coordinates, coordinates?.length ?? 0)}
                fill="none"
                stroke={AppColors.inactive}
                strokeDasharray="4,2"
              />
              <Path
                testID="active-path"
                d={_getSVGPath(coordinates, progress)}
                fill="none"
                stroke={AppColors.active}
                strokeDasharray="4,2"
              />
              {(coordinates ?? []).slice(0, entries).map(([x, y], index) => (
                <Circle key={index} cx={x} cy={y} r={6} fill={AppColors.inactive} />
              ))}
            </Svg>
            {_getLessonStructure()}
          </ScrollView>
        ) : null}
        <MapClouds nameEn={category.name_en} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#aed8e2' },
  mountain: { position: 'absolute', left: 0, top: ScaledSizes.headerHeight / 3 },
  area: { flex: 1 },
});
