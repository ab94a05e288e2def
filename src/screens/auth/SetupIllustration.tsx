/*
 * Draws a fixed vector picture in a 330 by 280 coordinate space. The width and height props go
 * through px and change only the outer size, so the shapes need no recalculation. With another
 * aspect ratio the picture keeps its proportions and is centred with empty margins, as SVG does by
 * default.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { px } from '../../theme/metrics';

/** A phone being set up, with a gear and a download arrow: the picture of the update notice. */
export function SetupIllustration({ width = 330, height = 280 }: { width?: number; height?: number }) {
  // The one colour of every stroke and accent fill; only the phone's body is filled differently.
  // The phone shares its centre with the backdrop circle: 112 + 106 / 2 = 165 and 40 + 200 / 2 =
  // 140.
  const accent = colors.primary;
  return (
    <Svg testID="setup-illustration" width={px(width)} height={px(height)} viewBox="0 0 330 280">
      <Circle cx={165} cy={140} r={118} fill={accent} opacity={0.12} />
      <Rect
        x={112}
        y={40}
        width={106}
        height={200}
        rx={16}
        fill={colors.backgroundComponent}
        stroke={accent}
        strokeWidth={4}
      />
      <Rect x={150} y={52} width={30} height={6} rx={3} fill={accent} opacity={0.6} />
      <Path
        d="M165 92 v62 m-22 -22 l22 22 l22 -22"
        stroke={accent}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={137} y={174} width={56} height={8} rx={4} fill={accent} />
      <Rect x={137} y={192} width={40} height={6} rx={3} fill={accent} opacity={0.5} />
      <G transform="translate(246 70)">
        <Circle r={26} fill="none" stroke={accent} strokeWidth={8} strokeDasharray="10 7" />
        <Circle r={9} fill={accent} />
      </G>
      <G transform="translate(78 200)">
        <Circle r={16} fill="none" stroke={accent} strokeWidth={6} strokeDasharray="7 5" />
        <Circle r={5} fill={accent} />
      </G>
    </Svg>
  );
}
