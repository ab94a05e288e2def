/*
 * Shows the actions for one photo slot in a modal, taking its callbacks and title from the route
 * params. The presence of the delete callback decides both whether the delete button is drawn and
 * how tall the modal is: 52 with it, 42 without. A local flag covers the running delete and is
 * merged with the caller's own loading flag to disable the buttons together.
 */
import { useState } from 'react';

import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { t } from '../../i18n';
import type { AuthOrShopModalProps } from '../../navigation/types';
import { spacing } from '../../theme/tokens';

export type PhotoOptionsProps = AuthOrShopModalProps<'PhotoOptionsModal', 'PhotoOptionsModal'>;

/**
 * A gallery slot's choices: a photo from the gallery, deleting the slot's photo (only when it holds
 * one) or cancelling. While the delete runs, the three buttons are busy: one tap, one request.
 */
export function PhotoOptionsModal({ route }: PhotoOptionsProps) {
  const { title, onClose, onChooseGallery, OnDelete, loading } = route.params;
  const [deleting, setDeleting] = useState(false);
  // Either source is enough: the caller's loading param, which may be undefined and counts as
  // false, or the delete started here.
  const busy = !!loading || deleting;
  const remove = async () => {
    if (!OnDelete || deleting) return;
    setDeleting(true);
    // The finally block lifts the flag whether the delete resolves or rejects; without it a failed
    // delete would leave the buttons disabled.
    try {
      await OnDelete();
    } finally {
      setDeleting(false);
    }
  };
  return (
    <BaseModal h={OnDelete ? 52 : 42} title={title} onClose={onClose}>
      <Box fullWidth mt={spacing.small}>
        <Button
          iconProps={{ name: 'IMAGE', color: 'black' }}
          loading={busy}
          disabled={busy}
          onPress={onChooseGallery}
        >
          {t('PHOTO_GALLERY')}
        </Button>
        {OnDelete ? (
          <Box mt={spacing.small}>
            <Button
              variant="danger"
              iconProps={{ name: 'TRASH', color: 'white' }}
              loading={busy}
              disabled={busy}
              onPress={remove}
            >
              {t('PHOTO_DELETE')}
            </Button>
          </Box>
        ) : null}
        <Box mt={spacing.small}>
          <Button variant="outline" loading={busy} disabled={busy} onPress={onClose}>
            {t('CANCEL')}
          </Button>
        </Box>
      </Box>
    </BaseModal>
  );
}
