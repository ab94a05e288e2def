import { settings } from '../../app/settings';
import { BaseModal } from '../../components/BaseModal';
import { Tabs } from '../../components/Tabs';
import type { SignInScreenProps } from './types';
import { WebviewContainer } from './WebviewContainer';

export const TERMS_TITLE = 'Termos de Uso e Políticas de Privacidade';

/** The two pages, in tab order; their addresses are edition settings. */
export function termsPages() {
  return [
    { id: 0, title: 'Termos de Uso', uri: settings.links.terms },
    { id: 1, title: 'Pol. de Privacidade', uri: settings.links.privacy },
  ];
}

/** The terms of use and the privacy policy, one tab each. */
export function TermsAndPolicy({ navigation }: SignInScreenProps<'TermsAndPolicy'>) {
  return (
    <BaseModal h={90} title={TERMS_TITLE} onClose={() => navigation.goBack()}>
      <Tabs
        tabs={termsPages().map((page) => ({
          id: page.id,
          title: page.title,
          // a new element per tab, so the page loads anew each time its tab is shown
          content: () => <WebviewContainer key={page.id} uri={page.uri} title={page.title} />,
        }))}
      />
    </BaseModal>
  );
}

/** The same page under the auth container's second name. */
export const TermsAndPolicyModal = TermsAndPolicy;
