import { InfoPageContent, TextParams } from '../core/classes/info-page-model';
import { OPERATOR } from '../core/constants';

// What the four legal pages show: one card each, in the tighter legal layout, the same for everyone.
// The operator's data come from one place and stand in the texts as {{name}}.

/** The software firm's logo beside its address. */
export const FIRM_LOGO = 'assets/imgs/logos/quil_logo.png';

/** The operator's data as the legal texts name them; the web address is shown without its scheme. */
export const OPERATOR_PARAMS: TextParams = {
  ...OPERATOR,
  web: OPERATOR.webUrl.replace(/^https:\/\//, '').replace(/\/$/, ''),
};

const legalPage = (
  title: string,
  card: Omit<InfoPageContent['cards'][number], 'titleKey'> & { titleKey?: string },
): InfoPageContent => ({
  title,
  legal: true,
  params: OPERATOR_PARAMS,
  cards: [{ titleKey: title, ...card }],
});

export const DATAPROTECTION = legalPage('DATAPROTECTION.title', {
  blocks: [{ kind: 'text', key: 'DATAPROTECTION.text' }],
});

export const DISCLAIMER = legalPage('DISCLAIMER.title', {
  titleElement: true,
  blocks: [{ kind: 'text', key: 'DISCLAIMER.text' }],
});

/**
 * Who supplies the content and who runs the app. The telephone and mail rows dial and address
 * exactly what they show; the web row opens the firm's site, whatever its text says.
 */
export const IMPRESSUM = legalPage('IMPRESSUM.title', {
  titleElement: true,
  blocks: [
    {
      kind: 'contacts',
      rows: [
        { parts: [{ text: 'IMPRESSUM.partner_info' }, { text: 'FIRSTTIME.source', className: 'normal' }] },
        {
          parts: [
            { text: 'IMPRESSUM.contact_dev' },
            { picture: FIRM_LOGO, className: 'quillogo' },
            { text: 'IMPRESSUM.contact_info_dev' },
          ],
        },
        { parts: [{ link: 'IMPRESSUM.contact_phone_dev', scheme: 'tel:' }] },
        { parts: [{ link: 'IMPRESSUM.contact_email_dev', scheme: 'mailto:' }] },
        { parts: [{ link: 'IMPRESSUM.contact_www_dev', href: OPERATOR.webUrl }], divider: true },
      ],
    },
  ],
});

/** Legal notes in short paragraphs; no control of the app leads here. */
export const LEGAL = legalPage('LEGAL.title', {
  titleKey: 'LEGAL.disclaimerSettings_title',
  blocks: [
    'disclaimerSettingsText',
    'disclaimerSettingsTermsOfUseTitle',
    'disclaimerSettingsTermsOfUseText',
    'disclaimerSettingsDiscDetailTitle',
    'disclaimerSettingsDiscDetailText',
    'disclaimerSettingsDataProtectionTitle',
    'disclaimerSettingsDataProtectionText',
    'disclaimerSettingsCopyRightTitle',
    'disclaimerSettingsCopyRightText',
  ].map((key) => ({ kind: 'text', key: `LEGAL.${key}` })),
});
