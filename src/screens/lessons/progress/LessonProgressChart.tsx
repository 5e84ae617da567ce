/*
 * Draws one progress line per category over a background picture. The exported function component
 * reads the categories from the store and hands them to the class, which maps each one to a line
 * with a name, a count, a bar and, where there is an address for it, an icon. Data flows one way:
 * nothing here keeps state or writes back to the store.
 */
import { Component, memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { CommonStyles } from '@/components/theme/CommonStyles';
import { LayoutMetrics } from '@/components/theme/LayoutMetrics';
import type { LessonCategory, UserId } from '@/model';
import ProgressBackground from '@/res/pictures/ProgressBackground';
import { useFavoriteCategories } from '@/store/selectors';
import { trackIssue } from '@/utils/analytics/Analytics';

import { progressFraction } from '../browse/categoryProgress';

interface OwnProps {
  userID?: UserId;
}

interface StateProps {
  categories: LessonCategory[];
}

function CategoryLine({ category }: { category: LessonCategory }) {
  // One colour serves both the count and the bar. The bar appends 88 as the alpha pair, so
  // "#336699" fills with "#33669988", a little over half opaque. The fraction becomes a percentage
  // width: 0.25 gives 25%.
  const color = category.color ?? 'black';
  return (
    <View style={styles.line} testID={`progress-line-${category.id}`}>
      <View style={styles.row}>
        {category.url ? <Image source={{ uri: category.url }} style={styles.icon} /> : null}
        <AppText bold numberOfLines={1} style={[styles.text, styles.name]}>
          {category.name}
        </AppText>
        <AppText bold testID="progress-count" style={[styles.text, styles.count, { color }]}>
          {`${category.userProgress ?? 0}/${category.lessonCount ?? 0}`}
        </AppText>
      </View>
      <View style={styles.row}>
        <View style={[CommonStyles.progressContainer, styles.track]}>
          <View
            testID="progress-fill"
            style={{ width: `${progressFraction(category) * 100}%`, backgroundColor: `${color}88` }}
          />
        </View>
      </View>
    </View>
  );
}

// One line per favourite category, drawn from the store so it follows every refresh.
class LessonProgressChartBase extends Component<OwnProps & StateProps> {
  /**
   * If building the elements throws, the error is logged and reported and null takes the lines'
   * place, so render still draws the picture below. An empty list gives no lines and no message.
   */
  _renderLines() {
    const { categories } = this.props;
    try {
      return categories.map((category) => <CategoryLine key={String(category.id)} category={category} />);
    } catch (error) {
      console.log(error);
      trackIssue('Progress chart bug', error);
      return null;
    }
  }

  render() {
    return (
      <View style={styles.column}>
        <View style={styles.lines}>{this._renderLines()}</View>
        <ProgressBackground style={styles.picture} />
      </View>
    );
  }
}

// The store's part of the props, read through its selector; drawn again only when it changes.
export const LessonProgressChart = memo(function LessonProgressChart(props: OwnProps) {
  // A class can't call hooks, so this wrapper reads the store for it. memo compares just the props
  // from the parent; a change seen by the hook still redraws the chart.
  const categories = useFavoriteCategories();
  return <LessonProgressChartBase {...props} categories={categories} />;
});
export default LessonProgressChart;

/**
 * The column pushes its two children apart, lines at the top and picture at the foot, which shows
 * only when the parent gives it spare height.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 20 },
  lines: { alignSelf: 'stretch' },
  line: { marginBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    paddingStart: 8,
    marginTop: 2,
  },
  icon: {
    width: LayoutMetrics.headerPrimaryText,
    height: LayoutMetrics.headerPrimaryText,
    resizeMode: 'contain',
    tintColor: 'black',
    marginEnd: 8,
  },
  text: { opacity: 0.6, fontSize: LayoutMetrics.headerSecondaryText },
  name: { flex: 1 },
  count: { marginStart: 8 },
  track: { backgroundColor: '#efefef', marginTop: 8 },
  picture: { marginBottom: -14 },
});
