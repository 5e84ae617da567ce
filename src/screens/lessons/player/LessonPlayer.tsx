/*
 * Connects the slide player to the store: it reads the module data, wraps two store actions in
 * dispatch and hands all of it to SlidePlayer.
 */
import { memo, useMemo } from 'react';

import { clearResultObject, setResultTallies } from '@/store/actions/lessonActions';
import { useAppDispatch } from '@/store/hooks';
import { useModuleData } from '@/store/selectors';

import type { LessonPlayerProps } from './playerTypes';
import { SlidePlayer } from './SlidePlayer';

// The store's part of the props, read through the selectors; drawn again only when they change.
const LessonPlayer = memo(function LessonPlayer(props: LessonPlayerProps) {
  const dispatch = useAppDispatch();
  const moduleData = useModuleData();
  const actions = useMemo(
    () => ({
      setResultTallies: (tallies: unknown[]) => dispatch(setResultTallies(tallies)),
      clearResultObject: () => dispatch(clearResultObject()),
    }),
    [dispatch],
  );
  // The store's values are spread last, so they win over a passed prop of the same name.
  return <SlidePlayer {...props} moduleData={moduleData} {...actions} />;
});
export default LessonPlayer;
