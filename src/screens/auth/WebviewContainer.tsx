/*
 * Loads the address it is given in a native web view, which fills a centred box sized by `hp(88)`
 * and `wp(88)`.
 */
import { WebView } from 'react-native-webview';

import { Box } from '../../components/Box';
import { hp, wp } from '../../theme/metrics';

/** The frame of an embedded web page. */
export function WebviewContainer({ uri, title }: { uri: string; title?: string }) {
  return (
    <Box mt={20} style={{ height: hp(88), width: wp(88), alignSelf: 'center' }}>
      <WebView
        source={{ uri }}
        accessibilityLabel={title}
        style={{ flex: 1, backgroundColor: 'transparent' }}
      />
    </Box>
  );
}
