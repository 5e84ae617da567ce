/*
 * Turns one savings goal and the current time into a pressable card with its name, status, amounts
 * and a progress bar. The goal and the time first go through the plan helpers, which supply the
 * texts, the filled fraction and the category's colour. The tile keeps no state: a press hands the
 * caller a small record built from those same values, so what opens next starts from the figures
 * and colour on show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutMetrics } from '@/components/theme/LayoutMetrics';
import { LinearGradient } from '@/components/LinearGradient';
import PressShell from '@/components/PressShell';
import { Color } from '@/components/theme/Theme';
import { Header1, Label1 } from '@/components/Typography';
import type { SavingsGoal } from '@/model';

import { categoryColor, goalTileFacts } from './savingsPlan';
import type { GoalTileRecord } from './UpdateGoalModal';

/**
 * Used for both borders of the zero-size triangle view, so they must stay equal for a 45-degree
 * edge. The left border is transparent and the bottom one faintly white, which leaves the lower
 * right half of the square tinted.
 */
const L = LayoutMetrics.lessonButtonHeight;

function GoalTileBase({
  goal,
  now,
  onPress,
}: {
  goal: SavingsGoal;
  /**
   * The caller supplies the time instead of the tile reading the clock, so a new value is what
   * makes a memoised tile work out its status again.
   */
  now: number;
  onPress: (record: GoalTileRecord) => void;
}) {
  // The fill is a fraction that the bar multiplies by 100 for its width: 0.25 gives 25%. The track
  // hides its overflow, which also rounds the bar's left end.
  const facts = goalTileFacts(goal, now);
  // Has to be a six-digit hex colour, because the gradient's first stop appends two alpha digits
  // to the string. A colour name or an rgb() value would no longer parse there.
  const color = categoryColor(goal.category);
  return (
    <PressShell
      testID={`goal-tile-${goal.id}`}
      accessibilityRole="button"
      style={styles.touch}
      onPress={() => onPress({ id: goal.id, label: goal.label, savings: facts.savings, color })}
    >
      <LinearGradient
        colors={[`${color}b7`, color]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={styles.triangle} />
        <View style={styles.columns}>
          <View style={styles.column}>
            <Header1 numberOfLine={2} style={styles.white}>
              {goal.label}
            </Header1>
            <Label1 testID="goal-status" style={styles.white}>
              {facts.status}
            </Label1>
          </View>
          <View style={styles.column}>
            <View style={styles.track}>
              <View testID="goal-fill" style={[styles.fill, { width: `${facts.fill * 100}%` }]} />
            </View>
            <Label1 testID="goal-amounts" style={styles.white}>
              {facts.amounts}
            </Label1>
          </View>
        </View>
      </LinearGradient>
    </PressShell>
  );
}

/**
 * Memoising helps only while the parent passes the same goal object, time and press handler; an
 * inline handler would make every tile render again with its parent.
 */
export const GoalTile = memo(GoalTileBase);
export default GoalTile;

const styles = StyleSheet.create({
  touch: { paddingBottom: 8, paddingHorizontal: 8 },
  card: { borderRadius: 8, padding: 16, overflow: 'hidden' },
  triangle: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 0,
    height: 0,
    borderLeftWidth: L,
    borderLeftColor: 'transparent',
    borderBottomWidth: L,
    borderBottomColor: '#ffffff1f',
  },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
  white: { color: 'white' },
  track: {
    height: 13,
    borderRadius: 7,
    backgroundColor: 'white',
    overflow: 'hidden',
    marginBottom: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  fill: {
    height: '100%',
    backgroundColor: Color.primary,
    borderTopRightRadius: 7,
    borderBottomRightRadius: 7,
  },
});
