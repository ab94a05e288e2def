import { i18n } from '../../i18n';

// Spoken labels of the kit's icon buttons (screen readers and tests find the buttons by them).
const labels = {
  pt: {
    back: 'Voltar',
    close: 'Fechar',
    add: 'Adicionar',
    showText: 'Mostrar texto',
    hideText: 'Ocultar texto',
  },
  en: { back: 'Back', close: 'Close', add: 'Add', showText: 'Show text', hideText: 'Hide text' },
  es: {
    back: 'Volver',
    close: 'Cerrar',
    add: 'Agregar',
    showText: 'Mostrar texto',
    hideText: 'Ocultar texto',
  },
};

export type KitLabel = keyof (typeof labels)['pt'];

/** The label in the current language, Portuguese for any other. */
export function kitLabel(name: KitLabel): string {
  const language = (i18n.language || 'pt').slice(0, 2) as keyof typeof labels;
  return (labels[language] ?? labels.pt)[name];
}
