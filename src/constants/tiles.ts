/*
 * Holds two fixed lists of picture-and-caption tiles as plain data. Each entry pairs a bundled PNG
 * with its English caption, and the array order is the only order the data carries. The `require`
 * calls take literal paths because the Metro bundler collects images at build time, so a path
 * cannot be put together at run time.
 */
import type { ImageSourcePropType } from 'react-native';

export interface Tile {
  /**
   * The asset reference that `require` gives for a PNG fits this type, so an entry can go straight
   * into the `source` of an `Image`.
   */
  image: ImageSourcePropType;
  title: string;
}

/**
 * `readonly` holds at compile time only, and every importer shares this one array.
 */
export const footfallAssets: readonly Tile[] = [
  {
    image: require('../assets/images/own_charging_station/footfall_1.png'),
    title: 'Earn Extra Income',
  },
  {
    image: require('../assets/images/own_charging_station/footfall_2.png'),
    title: 'Increased customer Footfall for your Bussiness',
  },
  {
    image: require('../assets/images/own_charging_station/footfall_3.png'),
    title: 'Promote your Business on the voltimo app',
  },
  {
    image: require('../assets/images/own_charging_station/footfall_4.png'),
    title: 'Fully Automated Product without Human Intervention',
  },
  {
    image: require('../assets/images/own_charging_station/footfall_5.png'),
    title: 'Free Installation of your Voltimo',
  },
  {
    image: require('../assets/images/own_charging_station/footfall_6.png'),
    title: 'Zero Maintenance of Product',
  },
  {
    image: require('../assets/images/own_charging_station/footfall_7.png'),
    title: 'Environment Friendly Product',
  },
];

/**
 * Paths resolve from this module's folder, so `../assets` is `src/assets`; moving the module
 * breaks them.
 */
export const whyChooseVoltimo: readonly Tile[] = [
  {
    image: require('../assets/images/own_charging_station/why_1.png'),
    title: 'Supports All Electrical vehicles',
  },
  {
    image: require('../assets/images/own_charging_station/why_2.png'),
    title: 'Low Cost, High Returns',
  },
  {
    image: require('../assets/images/own_charging_station/why_3.png'),
    title: 'Easy and Quick Installation',
  },
  {
    image: require('../assets/images/own_charging_station/why_4.png'),
    title: 'App to Set Pricing, Tracking and Usage',
  },
  {
    image: require('../assets/images/own_charging_station/why_5.png'),
    title: 'Inbuilt Energy Meter',
  },
  {
    image: require('../assets/images/own_charging_station/why_6.png'),
    title: 'IOT Enabled Smart Charging Station',
  },
  {
    image: require('../assets/images/own_charging_station/why_7.png'),
    title: 'Happy Host',
  },
];
