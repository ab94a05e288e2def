// The donut chart of a report tab; the one module that draws with the chart library, which loads
// with the finance screens alone.
import { PieChart } from 'react-native-gifted-charts';

import { Box } from '../../../components/Box';
import { Text } from '../../../components/Text';
import { px } from '../../../theme';
import { useTheme } from '../../../theme/ThemeProvider';
import { whitelabel } from '../../../theme/whitelabel';

export type GraphicSlice = { value: number; color: string };

const CANVAS = 320;
const INNER_RADIUS = 80;
// the ring within the 300-point drawing surface
const OUTER_RADIUS = 130;

const chartTextColor =
  (whitelabel.finances as unknown as { chartLabel?: { fill?: string } }).chartLabel?.fill ?? '#FFFFFF';

/** A text of the chart, centred on a point of the 320 × 320 canvas. */
function Label({ text, x, y, testID }: { text: string; x: number; y: number; testID?: string }) {
  const lines = text.split('\n');
  const height = lines.length * 20;
  return (
    <Box position="absolute" left={x - 100} top={y - height / 2} w={200} align="center" testID={testID}>
      {lines.map((line, i) => (
        <Text.CardText
          key={i}
          fontSize={16}
          font="extraBold"
          align="center"
          style={{ color: chartTextColor }}
          numberOfLines={1}
        >
          {line}
        </Text.CardText>
      ))}
    </Box>
  );
}

/**
 * The ring of a list's values with a title at the top left and a text in its middle. The slices come
 * in the list's order and colours (past the tenth, the theme's primary); with none, a plain ring.
 */
export function Graphic({
  title,
  text,
  infoData,
}: {
  title: string;
  text: string;
  infoData?: GraphicSlice[] | null;
}) {
  const theme = useTheme();
  const colour = (name: string) => {
    const entry = (theme as unknown as Record<string, unknown>)[name];
    return typeof entry === 'string' ? entry : name;
  };
  const slices = infoData?.length
    ? infoData.map((s) => ({ value: s.value, color: colour(s.color) }))
    : [{ value: 1, color: colour('border') }];
  return (
    <Box
      w={335}
      h={300}
      bg="component"
      borderColor="border"
      br={whitelabel.br}
      align="center"
      justify="center"
      accessibilityLabel={`${title} ${text.replace('\n', ' ')}`}
    >
      <Box w={CANVAS} h={300} align="center" justify="center">
        <PieChart
          data={slices}
          donut
          radius={px(OUTER_RADIUS)}
          innerRadius={px(INNER_RADIUS)}
          innerCircleColor={colour('component')}
          showText={false}
          isAnimated={false}
        />
        <Label text={title} x={50} y={28} />
        <Label text={text} x={CANVAS / 2} y={150} testID="graphic-centre" />
      </Box>
    </Box>
  );
}
