import { slugify } from '@/design/testing/slugify';

/** The test id of a tab: "bottom-tab-perfil" and the slug of its label, set without a prefix. */
export const tabTestId = (label: string): string => `bottom-tab-perfil${slugify(label)}`;
