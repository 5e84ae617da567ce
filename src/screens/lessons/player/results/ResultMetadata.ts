// A result element's drawing options, as the content gives them.
export interface ResultMetadata {
  orderType?: string;
  count?: number | string;
  showLabels?: boolean;
  showPercentage?: boolean;
  showLegend?: boolean;
  showTheme?: boolean;
}
