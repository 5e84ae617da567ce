import type { LessonCategory, Slide } from '@/model';

import { SlideComponents } from './SlideComponents';
import type { SlidePaneCalls } from './slidePaneCalls';
import { allPanes, type Panes, type StagePane } from './slidePanes';

// Each built slide's elements, drawn again only when their own properties change: the same list
// while the panes, the slides and the properties they are drawn with stay.
export class StageCache {
  private stage: { made: readonly unknown[]; panes: StagePane[] } | null = null;

  constructor(private readonly calls: SlidePaneCalls) {}

  panesFor(panes: Panes, template: Slide[], isDownload: boolean, category?: LessonCategory | null) {
    const made = [panes, template, isDownload, category?.id];
    if (this.stage && made.every((part, index) => part === this.stage?.made[index])) return this.stage.panes;
    // In the order they were built, so no pane moves among the others.
    const list = allPanes(panes)
      .sort((a, b) => a.key - b.key)
      .map((pane) => ({
        key: pane.key,
        shown: pane === panes.shown,
        content: (
          <SlideComponents
            data={template[pane.index].data_url}
            {...this.calls.callsFor(pane.key)}
            isDownload={isDownload}
            categoryId={category?.id}
          />
        ),
      }));
    this.stage = { made, panes: list };
    return list;
  }
}
