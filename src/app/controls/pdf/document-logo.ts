/**
 * The society's logo drawn for white paper, 780 × 184 pixels, which every document carries as image data in
 * its head. The screens' logo is a white wordmark for a dark bar, and on paper only its mark would show.
 */
export const documentLogoPath = './assets/imgs/paperLogo.png';
