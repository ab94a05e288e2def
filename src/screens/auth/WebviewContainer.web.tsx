import { createElement } from 'react';

import { Box } from '../../components/Box';
import { hp, wp } from '../../theme/metrics';

/** The frame of an embedded web page; the browser build shows it in an iframe. */
export function WebviewContainer({ uri, title }: { uri: string; title?: string }) {
  return (
    <Box mt={20} style={{ height: hp(88), width: wp(88), alignSelf: 'center' }}>
      {createElement('iframe', {
        src: uri,
        title: title ?? uri,
        style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
        referrerPolicy: 'no-referrer',
      })}
    </Box>
  );
}
