/*
 * Shows the tools tab as a grid and opens the calculator from it. ToolsView owns the list of tools
 * and the press handler, while ToolGrid draws the cards and calls back with the pressed id. The
 * handler decides by id whether there is a screen to open.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/theme/AppColors';
import ScreenHeader from '@/components/ScreenHeader';
import { getString } from '@/i18n';
import type { HomeStackParamList, TabParamList } from '@/navigation/routes';
import { trackNavigation, trackToolSelection } from '@/utils/analytics/Analytics';

import ToolGrid, { type ToolEntry } from './ToolGrid';

export type ToolsViewProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Tools'>,
  NativeStackScreenProps<HomeStackParamList>
>;

// The tab lists the pocket calculator only; the other tools open from campaigns by their routes.
export default function ToolsView({ navigation }: ToolsViewProps) {
  // The initialiser runs on the first draw, so the name is the text of that moment and the array
  // keeps its identity for the memoised grid.
  const [tools] = useState<ToolEntry[]>(() => [{ id: 2, name: getString('calculator') }]);

  useEffect(() => trackNavigation('Tools'), []);

  const _showToolView = useCallback(
    (id: number) => {
      // Ids 1 and 2 both lead to the calculator, though the list above offers just 2. Another id
      // is ignored before anything is reported.
      if (id !== 1 && id !== 2) return;
      trackToolSelection('Calculator');
      navigation.navigate('RegCalculator');
    },
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader label={getString('tools')} />
      <ToolGrid data={tools} toolPressed={_showToolView} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.backgroundGray } });
