/** The marketplace's campaign slogan; a normal campaign whose title holds it shows it with the drug picture. */
export const MARKETPLACE_SLOGAN = 'Pravela Sale';
