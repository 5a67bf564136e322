/*
 * Holds the Swedish wording of the consent banner and preference centre, apart from the components
 * that draw it.
 */
import type { ConsentGroupId } from '../../platform/consent';

/**
 * The body sends readers to "Cookie-inställningar", the title of the preference centre below, so
 * the two must change together. The dialog tests also look up titles and button labels by their
 * exact text.
 */
export const BANNER_TEXTS = {
  title: 'Vi använder kakor',
  body: 'Vi använder kakor och liknande tekniker för att appen ska fungera, för att mäta hur den används och för att anpassa innehåll och annonser. Du väljer själv vad du godkänner och kan ändra dig när som helst under Cookie-inställningar i menyn.',
  acceptAll: 'Godkänn alla',
  rejectAll: 'Avvisa alla',
  customise: 'Anpassa',
};

export const PREFERENCE_TEXTS = {
  title: 'Cookie-inställningar',
  intro:
    'Här väljer du vilka kakor vi får använda. Nödvändiga kakor behövs för att appen ska fungera och kan inte stängas av.',
  alwaysActive: 'Alltid aktiva',
  save: 'Spara mina val',
  acceptAll: 'Godkänn alla',
  rejectAll: 'Avvisa alla',
  close: 'Stäng',
};

/**
 * Typed by group id, so each group the preference centre lists must have a title and description
 * here. The title also serves as the switch's accessibility label.
 */
export const GROUP_TEXTS: Record<ConsentGroupId, { title: string; description: string }> = {
  C0001: {
    title: 'Nödvändiga kakor',
    description: 'Behövs för att appen ska fungera, till exempel för att komma ihåg dina val.',
  },
  C0002: {
    title: 'Prestanda och statistik',
    description:
      'Hjälper oss att räkna besök och se vilka delar av appen som används, så att vi kan göra den bättre.',
  },
  C0003: {
    title: 'Funktionella kakor',
    description: 'Gör det möjligt att spara inställningar och visa innehåll från andra tjänster.',
  },
  C0004: {
    title: 'Riktad marknadsföring',
    description: 'Används för att visa annonser och erbjudanden som är relevanta för dig.',
  },
};
