/*
 * Draws the marks of social networks and app stores and offers them through one lookup table,
 * SOCIAL_ICONS. The drawing components stay private to the module, so a caller picks one by its
 * SocialNetwork key and renders it with an optional size. Shapes are painted in order, the
 * coloured ground first and the white or coloured parts over it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * There is no colour property, since each mark carries fixed colours of its own.
 */
export interface SocialIconProps {
  size?: number;
}

// Each network's mark on its own colour, drawn on a 24-unit grid.
function Facebook({ size = 26 }: SocialIconProps) {
  // The letter's stem runs down to y = 24, the lower edge of the disc, so it looks cut off by the
  // circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path
        d="M13.4 24 V15.4 H16.3 L16.7 12 H13.4 V9.9 C13.4 9 13.7 8.3 15 8.3 H16.8 V5.3 C16.5 5.2 15.4 5.1 14.2 5.1 C11.6 5.1 9.9 6.7 9.9 9.6 V12 H7 V15.4 H9.9 V24 Z"
        fill="white"
      />
    </Svg>
  );
}

/**
 * The inner frame and the lens are outlines, and need fill="none" because SVG fills a shape black
 * by default.
 */
function Instagram({ size = 26 }: SocialIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={6} fill="#D6307A" />
      <Rect x={5} y={5} width={14} height={14} rx={4} fill="none" stroke="white" strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={3.3} fill="none" stroke="white" strokeWidth={1.8} />
      <Circle cx={16.1} cy={7.9} r={1} fill="white" />
    </Svg>
  );
}

function Twitter({ size = 26 }: SocialIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#1DA1F2" />
      <Path
        d="M18.5 8.3 C18 8.5 17.5 8.7 17 8.7 C17.5 8.4 17.9 7.9 18.1 7.3 C17.6 7.6 17.1 7.8 16.5 7.9 C16 7.4 15.4 7.1 14.7 7.1 C13.3 7.1 12.2 8.2 12.2 9.6 C12.2 9.8 12.2 10 12.3 10.2 C10.2 10.1 8.4 9.1 7.1 7.5 C6.9 7.9 6.8 8.3 6.8 8.8 C6.8 9.7 7.2 10.4 7.9 10.9 C7.5 10.9 7.1 10.8 6.8 10.6 C6.8 11.9 7.7 12.9 8.8 13.2 C8.6 13.3 8.4 13.3 8.1 13.3 C7.9 13.3 7.8 13.3 7.6 13.2 C7.9 14.2 8.9 15 10 15 C9.1 15.7 8 16.1 6.8 16.1 C6.6 16.1 6.4 16.1 6.2 16.1 C7.3 16.8 8.7 17.2 10.1 17.2 C14.7 17.2 17.2 13.4 17.2 10.1 C17.2 10 17.2 9.9 17.2 9.8 C17.7 9.4 18.1 8.9 18.5 8.3 Z"
        fill="white"
      />
    </Svg>
  );
}

function LinkedIn({ size = 26 }: SocialIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={4} fill="#0A66C2" />
      <Rect x={5.2} y={9.6} width={2.8} height={9} fill="white" />
      <Circle cx={6.6} cy={6.6} r={1.7} fill="white" />
      <Path
        d="M10.2 9.6 H12.9 V10.9 C13.3 10.1 14.3 9.4 15.7 9.4 C18.3 9.4 18.8 11.1 18.8 13.3 V18.6 H16 V13.9 C16 12.8 16 11.6 14.5 11.6 C13.1 11.6 12.9 12.7 12.9 13.8 V18.6 H10.2 Z"
        fill="white"
      />
    </Svg>
  );
}

/**
 * The four coloured pieces share the point (13.6, 12). Moving that point in one path alone would
 * open a gap or an overlap between them.
 */
function PlayStore({ size = 26 }: SocialIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={6} fill="#202124" />
      <Path d="M7 5.2 L13.6 12 L7 18.8 Z" fill="#34A853" />
      <Path d="M7 5.2 L16.2 10.4 L13.6 12 Z" fill="#FBBC04" />
      <Path d="M7 18.8 L16.2 13.6 L13.6 12 Z" fill="#EA4335" />
      <Path d="M16.2 10.4 L18.8 12 L16.2 13.6 L13.6 12 Z" fill="#4285F4" />
    </Svg>
  );
}

function AppStore({ size = 26 }: SocialIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={6} fill="#1C8CF2" />
      <Path
        d="M12.6 6 L8 14.2 M11.4 6 L16 14.2 M6.2 14.2 H17.8 M7.4 16.4 L6.6 17.8 M16.6 16.4 L17.4 17.8"
        stroke="white"
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * These strings are the table's keys. A name added here fails type checking until SOCIAL_ICONS has
 * a component for it.
 */
export type SocialNetwork = 'facebook' | 'instagram' | 'twitter' | 'linkedin' | 'play_store' | 'app_store';

/**
 * The values are components, not drawn elements, so the caller still chooses the size. A key from
 * outside the union, such as one from unchecked data, gives undefined at run time.
 */
export const SOCIAL_ICONS: Record<SocialNetwork, (props: SocialIconProps) => React.JSX.Element> = {
  facebook: Facebook,
  instagram: Instagram,
  twitter: Twitter,
  linkedin: LinkedIn,
  play_store: PlayStore,
  app_store: AppStore,
};
