/**
 * Holds the two fixed packages offered on the home screen; prices are finished display strings
 * with their separators, and exactly one package is highlighted.
 */
export interface PhotographyPackage {
  name: string;
  price: string;
  features: string[];
  highlighted: boolean;
}

export const PACKAGES: PhotographyPackage[] = [
  {
    name: 'Essential',
    price: '₹25,000',
    features: ['1 Lead Photographer', '8 Hours', '300 High-Res Photos'],
    highlighted: false,
  },
  {
    name: 'Premium',
    price: '₹45,000',
    features: ['2 Lead Photographers', '2 Cinematographers', 'Elite Photo Book', 'Traditional Video'],
    highlighted: true,
  },
];
