import { config } from '../../app/config';
import { BaseModal } from '../../components/BaseModal';
import { t } from '../../i18n';
import type { ClientModalProps } from '../../navigation/types';
import { isWebLink } from '../../utils/supportLinks';
import { WebviewContainer } from '../auth/WebviewContainer';

/** The club's terms of acceptance, the edition's page; an edition without one shows the title alone. */
export function SignatureTerms({ navigation }: ClientModalProps<'SignatureTerms'>) {
  const address = config.signature_terms;
  const title = t('modal.signature.terms_title');
  return (
    <BaseModal h={90} title={title} onClose={() => navigation.goBack()}>
      {isWebLink(address) ? <WebviewContainer uri={address} title={title} /> : null}
    </BaseModal>
  );
}
