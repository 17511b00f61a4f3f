// Curated by hand: which brand is in which chapter, at which level and position. Stored progress names
// items by their position in a level, so moving an entry changes what players have already answered.
// This is the last re-curation before a release: from the first release on, entries may only be
// replaced in place by a brand of the same standing, never moved or reordered.
//
// Pictures: a brand's full-colour symbol from @iconify-json/logos where it has one (`colourArt`), else its
// one-colour symbol from simple-icons in the brand's colour. Every entry records the licence of its
// picture as the packages' own data give it (for a brand whose mark simple-icons records under its own
// licence, that licence, whichever package draws it); the validator checks it and the generator carries
// it into the credits. The trademarks stay with their owners. A symbol that spells the brand's name is
// never used here, since it would show the answer. Where the levels come from: referenceLists.md.

import { OWNER_OBJECTIONS, type OwnerObjection } from './ownerObjections';
import type { ShapeColour } from './symbolShapes';

/** Licences whose terms a commercial, ad-supported game can meet; the attribution ones need `attribution`. */
export type PictureLicence = 'CC0-1.0' | 'CC-BY-3.0' | 'CC-BY-4.0' | 'MIT' | 'Apache-2.0' | 'LicenseRef-Tux';

export type LogoEntry = {
  /** simple-icons slug: the picture's file name, and its one-colour symbol unless `colourArt` is given. */
  slug: string;
  /** Name of the brand's full-colour symbol in @iconify-json/logos, drawn instead of the simple-icons one. */
  colourArt?: string;
  /**
   * Where the full-colour set has no symbol for the brand: the one-colour symbol's separate shapes
   * (its subpaths, by index) in the brand's own colours, layer over layer. Same licence as the
   * one-colour mark, since it is that artwork recoloured; `coloursSource` says where the colours are
   * published.
   */
  shapeColours?: readonly ShapeColour[];
  /** The brand's own colour for its one-colour symbol, where simple-icons records another (Audi's black rings). */
  markColour?: string;
  /** The field the brand sets its symbol on, drawn as the picture's panel (Ferrari's yellow). */
  panelColour?: string;
  /** Where the brand publishes the colours of `shapeColours`, `markColour` or `panelColour`. */
  coloursSource?: string;
  /** The answer, as a player would type it. */
  name: string;
  /** Answer picture: the symbol with the name under it, or the asked picture itself. */
  imgCorrect?: 'withName' | 'sameAsImg';
  /**
   * Overrides the answer mode that the position gives: letter tiles for a short name at a position
   * that would ask with text choices, or text choices for a name too short to be worth spelling.
   */
  screenType?: 'TypeLettersAsButtons' | 'ChooseTextVariant';
  licence: PictureLicence;
  /** The notice the licence asks for, shown in the credits; required for every licence but CC0. */
  attribution?: string;
  /** Where the artwork was drawn from, when it is not the simple-icons icon's recorded `source`. */
  source?: string;
  /**
   * Which package data the `source` address was read from, when not the pinned packages' own: an
   * earlier simple-icons release that still held the mark.
   */
  sourceFrom?: string;
  /** The brand's guidelines for its marks, where the pinned packages' data no longer give them. */
  guidelines?: string;
  /** The mark's owner objected to its use by the icon sets: why, and the set's issue. */
  ownerObjected?: OwnerObjection;
  /** Counted against the limits on developer tools, Google/Apple sub-products and crypto tokens. */
  kind?: 'developer' | 'subProduct' | 'crypto';
};

/** Never in the catalogue: adult, alcohol, outlawed symbols, emblems that are not brands, retired brands. */
export const BANNED: readonly { slug: string; why: string }[] = [
  { slug: 'onlyfans', why: 'adult content' },
  { slug: 'jameson', why: 'alcohol' },
  { slug: 'aeroflot', why: 'its mark holds a hammer and sickle, outlawed in Ukraine' },
  { slug: 'unitednations', why: 'emblem of an international body, not a brand' },
  { slug: 'worldhealthorganization', why: 'emblem of an international body, not a brand' },
  { slug: 'europeanunion', why: 'emblem of a union of states, not a brand' },
  { slug: 'rss', why: 'a web feed format, not a brand' },
  { slug: 'html5', why: 'a web standard, not a brand' },
  { slug: 'oculus', why: 'brand retired in 2022' },
  { slug: 'beats', why: "Elastic's Beats, not the headphone brand the name suggests" },
];

// Levels run from the most to the least recognised brands, each level mixing fields (cars, apps, food,
// airlines, games…); levels 1 to 5 hold only brands known across many countries.

/** The best-known consumer brands. */
export const logos: readonly (readonly LogoEntry[])[] = [
  // Level 1
  [
    { slug: 'mcdonalds', name: "McDonald's", imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'toyota', name: 'Toyota', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'microsoft',
      guidelines: 'https://www.microsoft.com/en-us/legal/intellectualproperty/trademarks',
      source: 'https://developer.microsoft.com',
      sourceFrom: 'simple-icons 11.0.0',
      colourArt: 'microsoft-icon',
      name: 'Microsoft',
      licence: 'CC0-1.0',
      ownerObjected: OWNER_OBJECTIONS.microsoft,
    },
    { slug: 'apple', colourArt: 'apple', name: 'Apple', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'volkswagen', name: 'Volkswagen', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'adidas', name: 'Adidas', licence: 'CC0-1.0' },
    { slug: 'nike', name: 'Nike', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'google', colourArt: 'google-icon', name: 'Google', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'playstation', name: 'PlayStation', licence: 'CC0-1.0' },
    { slug: 'youtube', colourArt: 'youtube-icon', name: 'YouTube', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'tiktok', colourArt: 'tiktok-icon', name: 'TikTok', licence: 'CC0-1.0' },
    { slug: 'spotify', colourArt: 'spotify-icon', name: 'Spotify', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 2
  [
    {
      slug: 'mastercard',
      shapeColours: [
        { hex: 'EB001B', shapes: [0] },
        { hex: 'F79E1B', shapes: [1] },
        { hex: 'FF5F00', shapes: [2] },
      ],
      coloursSource: 'https://www.mastercard.com/brandcenter/us/en/brand-requirements/mastercard.html',
      name: 'Mastercard',
      licence: 'CC0-1.0',
    },
    { slug: 'googlechrome', colourArt: 'chrome', name: 'Chrome', licence: 'CC0-1.0' },
    {
      slug: 'android',
      colourArt: 'android-icon',
      name: 'Android',
      licence: 'CC-BY-3.0',
      attribution:
        'The Android robot is reproduced or modified from work created and shared by Google and used according to terms described in the Creative Commons 3.0 Attribution License (https://creativecommons.org/licenses/by/3.0/). Changes: redrawn by the SVG Logos project, resized and placed on a plain panel. Android is a trademark of Google LLC.',
    },
    { slug: 'whatsapp', colourArt: 'whatsapp-icon', name: 'WhatsApp', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'paypal', colourArt: 'paypal', name: 'PayPal', licence: 'CC0-1.0' },
    { slug: 'starbucks', name: 'Starbucks', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'facebook', colourArt: 'facebook', name: 'Facebook', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'instagram', colourArt: 'instagram-icon', name: 'Instagram', licence: 'CC0-1.0' },
    { slug: 'netflix', colourArt: 'netflix-icon', name: 'Netflix', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'honda', name: 'Honda', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'huawei', name: 'Huawei', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'airbnb', colourArt: 'airbnb-icon', name: 'Airbnb', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 3
  [
    {
      slug: 'adobe',
      guidelines: 'https://developer.adobe.com/developer-distribution/creative-cloud/docs/guides/branding_guidelines',
      source: 'https://www.adobe.com',
      sourceFrom: 'simple-icons 11.0.0',
      colourArt: 'adobe-icon',
      name: 'Adobe',
      licence: 'CC0-1.0',
      ownerObjected: OWNER_OBJECTIONS.adobe,
    },
    { slug: 'lufthansa', name: 'Lufthansa', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'messenger', colourArt: 'messenger', name: 'Messenger', licence: 'CC0-1.0' },
    { slug: 'xiaomi', name: 'Xiaomi', licence: 'CC0-1.0' },
    { slug: 'snapchat', name: 'Snapchat', licence: 'CC0-1.0' },
    {
      slug: 'openai',
      guidelines: 'https://openai.com/brand',
      source: 'https://openai.com/brand',
      sourceFrom: 'simple-icons 14.0.0',
      colourArt: 'openai-icon',
      name: 'ChatGPT',
      licence: 'CC0-1.0',
      ownerObjected: OWNER_OBJECTIONS.openai,
    },
    { slug: 'unitedairlines', name: 'United Airlines', licence: 'CC0-1.0' },
    { slug: 'roblox', name: 'Roblox', licence: 'CC0-1.0' },
    { slug: 'telegram', colourArt: 'telegram', name: 'Telegram', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'audi',
      markColour: '000000',
      coloursSource: 'https://www.audi.com/ci/de/intro/basics/rings.html',
      name: 'Audi',
      imgCorrect: 'withName',
      screenType: 'TypeLettersAsButtons',
      licence: 'CC0-1.0',
    },
    {
      slug: 'ferrari',
      markColour: '000000',
      panelColour: 'FFF200',
      coloursSource: 'https://www.ferrari.com',
      name: 'Ferrari',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
    },
    { slug: 'firefox', colourArt: 'firefox', name: 'Firefox', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 4
  [
    {
      slug: 'linkedin',
      guidelines: 'https://brand.linkedin.com/policies',
      source: 'https://brand.linkedin.com',
      sourceFrom: 'simple-icons 11.0.0',
      colourArt: 'linkedin-icon',
      name: 'LinkedIn',
      licence: 'CC0-1.0',
      ownerObjected: OWNER_OBJECTIONS.linkedin,
    },
    { slug: 'hyundai', name: 'Hyundai', licence: 'CC0-1.0' },
    {
      slug: 'linux',
      colourArt: 'linux-tux',
      name: 'Linux',
      imgCorrect: 'sameAsImg',
      licence: 'LicenseRef-Tux',
      source: 'https://isc.tamu.edu/~lewing/linux/',
      attribution:
        'Tux by Larry Ewing (lewing@isc.tamu.edu), drawn with The GIMP. Changes: redrawn by the SVG Logos project, resized and placed on a plain panel. Linux is a registered trademark of Linus Torvalds.',
      kind: 'developer',
    },
    { slug: 'twitch', name: 'Twitch', licence: 'CC0-1.0' },
    {
      slug: 'redbull',
      shapeColours: [
        { hex: 'FFC906', shapes: [0, 1, 2, 5, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20] },
        { hex: 'DB0A40', shapes: [3, 4, 6, 7] },
      ],
      coloursSource: 'https://www.redbull.com',
      name: 'Red Bull',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
    },
    { slug: 'pinterest', colourArt: 'pinterest', name: 'Pinterest', licence: 'CC0-1.0' },
    { slug: 'nvidia', name: 'Nvidia', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'puma', name: 'Puma', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'reddit', name: 'Reddit', licence: 'CC0-1.0' },
    { slug: 'tesla', name: 'Tesla', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'qatarairways', name: 'Qatar Airways', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'chevrolet', name: 'Chevrolet', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 5
  [
    { slug: 'hsbc', name: 'HSBC', licence: 'CC0-1.0' },
    { slug: 'zoom', colourArt: 'zoom-icon', name: 'Zoom', screenType: 'TypeLettersAsButtons', licence: 'CC0-1.0' },
    { slug: 'emirates', name: 'Emirates', licence: 'CC0-1.0' },
    { slug: 'wechat', name: 'WeChat', licence: 'CC0-1.0' },
    { slug: 'threads', colourArt: 'threads-icon', name: 'Threads', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'leagueoflegends', name: 'League of Legends', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'bosch', name: 'Bosch', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'turkishairlines', name: 'Turkish Airlines', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'fortnite', name: 'Fortnite', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'ryanair', name: 'Ryanair', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'bookingdotcom', name: 'Booking.com', licence: 'CC0-1.0' },
    { slug: 'bluetooth', colourArt: 'bluetooth', name: 'Bluetooth', imgCorrect: 'sameAsImg', licence: 'CC0-1.0' },
  ],
  // Level 6
  [
    { slug: 'steam', colourArt: 'steam', name: 'Steam', imgCorrect: 'sameAsImg', licence: 'CC0-1.0' },
    { slug: 'lamborghini', name: 'Lamborghini', licence: 'CC0-1.0' },
    { slug: 'suzuki', name: 'Suzuki', licence: 'CC0-1.0' },
    { slug: 'hiltonhotelsandresorts', name: 'Hilton', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'skoda', name: 'Škoda', screenType: 'TypeLettersAsButtons', licence: 'CC0-1.0' },
    { slug: 'reebok', name: 'Reebok', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'mitsubishi', name: 'Mitsubishi', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'shazam', name: 'Shazam', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'shopify', colourArt: 'shopify', name: 'Shopify', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'jordan', name: 'Jordan', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'tinder', name: 'Tinder', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'mazda', name: 'Mazda', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 7
  [
    { slug: 'citroen', name: 'Citroën', licence: 'CC0-1.0' },
    { slug: 'subaru', name: 'Subaru', licence: 'CC0-1.0' },
    { slug: 'gmail', colourArt: 'google-gmail', name: 'Gmail', licence: 'CC0-1.0' },
    { slug: 'googlemaps', colourArt: 'google-maps', name: 'Google Maps', licence: 'CC0-1.0', kind: 'subProduct' },
    { slug: 'discord', colourArt: 'discord-icon', name: 'Discord', licence: 'CC0-1.0' },
    { slug: 'underarmour', name: 'Under Armour', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'dropbox', colourArt: 'dropbox', name: 'Dropbox', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'beatsbydre', name: 'Beats', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'tumblr', colourArt: 'tumblr-icon', name: 'Tumblr', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'opel', name: 'Opel', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'meta',
      colourArt: 'meta-icon',
      name: 'Meta',
      imgCorrect: 'withName',
      screenType: 'TypeLettersAsButtons',
      licence: 'CC0-1.0',
    },
    {
      slug: 'python',
      colourArt: 'python',
      name: 'Python',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
  ],
  // Level 8
  [
    {
      slug: 'nba',
      shapeColours: [
        { hex: 'FFFFFF', shapes: [0] },
        { hex: '17408B', shapes: [1] },
        { hex: 'C9082A', shapes: [2, 3] },
      ],
      coloursSource: 'https://www.nba.com',
      name: 'NBA',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
    },
    { slug: 'soundcloud', name: 'SoundCloud', licence: 'CC0-1.0' },
    { slug: 'wordpress', colourArt: 'wordpress-icon', name: 'WordPress', licence: 'CC0-1.0', kind: 'developer' },
    {
      slug: 'britishairways',
      shapeColours: [
        { hex: '075AAA', shapes: [0] },
        { hex: 'EB2226', shapes: [1] },
      ],
      coloursSource: 'https://www.britishairways.com',
      name: 'British Airways',
      licence: 'CC0-1.0',
    },
    { slug: 'revolut', name: 'Revolut', licence: 'CC0-1.0' },
    { slug: 'googleplay', colourArt: 'google-play-icon', name: 'Google Play', licence: 'CC0-1.0', kind: 'subProduct' },
    { slug: 'duolingo', name: 'Duolingo', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'dolby', name: 'Dolby', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'southwestairlines', name: 'Southwest', licence: 'CC0-1.0', imgCorrect: 'withName' },
    { slug: 'ubisoft', name: 'Ubisoft', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'valorant', name: 'Valorant', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'deezer', name: 'Deezer', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 9
  [
    { slug: 'spacex', name: 'SpaceX', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'rollsroyce', name: 'Rolls-Royce', licence: 'CC0-1.0' },
    { slug: 'yamahacorporation', name: 'Yamaha', licence: 'CC0-1.0' },
    { slug: 'chessdotcom', name: 'Chess.com', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'bing',
      guidelines: 'https://www.microsoft.com/en-us/legal/intellectualproperty/trademarks',
      source: 'https://www.bing.com/covid/',
      sourceFrom: 'simple-icons 11.0.0',
      colourArt: 'bing',
      name: 'Bing',
      licence: 'CC0-1.0',
      ownerObjected: OWNER_OBJECTIONS.microsoft,
    },
    { slug: 'figma', colourArt: 'figma', name: 'Figma', licence: 'CC0-1.0' },
    { slug: 'razer', name: 'Razer', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'vodafone', name: 'Vodafone', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'github',
      colourArt: 'github-icon',
      name: 'GitHub',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    { slug: 'dacia', name: 'Dacia', imgCorrect: 'withName', screenType: 'TypeLettersAsButtons', licence: 'CC0-1.0' },
    { slug: 'motorola', name: 'Motorola', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'opera', colourArt: 'opera', name: 'Opera', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 10
  [
    { slug: 'singaporeairlines', name: 'Singapore Airlines', licence: 'CC0-1.0' },
    {
      slug: 'slack',
      guidelines: 'https://slack.com/brand-guidelines',
      source: 'https://slack.com/brand-guidelines',
      sourceFrom: 'simple-icons 14.0.0',
      colourArt: 'slack-icon',
      name: 'Slack',
      licence: 'CC0-1.0',
      ownerObjected: OWNER_OBJECTIONS.slack,
    },
    { slug: 'maserati', name: 'Maserati', licence: 'CC0-1.0' },
    { slug: 'newbalance', name: 'New Balance', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'vauxhall',
      name: 'Vauxhall',
      licence: 'CC0-1.0',
      imgCorrect: 'withName',
      screenType: 'TypeLettersAsButtons',
    },
    { slug: 'westernunion', name: 'Western Union', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'boeing', name: 'Boeing', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'safari', colourArt: 'safari', name: 'Safari', licence: 'CC0-1.0', kind: 'subProduct' },
    { slug: 'generalelectric', name: 'General Electric', licence: 'CC0-1.0', imgCorrect: 'withName' },
    { slug: 'appstore', colourArt: 'apple-app-store', name: 'App Store', licence: 'CC0-1.0', kind: 'subProduct' },
    { slug: 'qantas', name: 'Qantas', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'raspberrypi',
      colourArt: 'raspberry-pi',
      name: 'Raspberry Pi',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
  ],
  // Level 11
  [
    { slug: 'dota2', name: 'Dota 2', licence: 'CC0-1.0' },
    { slug: 'blender', colourArt: 'blender', name: 'Blender', licence: 'CC0-1.0' },
    { slug: 'airchina', name: 'Air China', licence: 'CC0-1.0' },
    { slug: 'bugatti', name: 'Bugatti', licence: 'CC0-1.0' },
    { slug: 'etsy', name: 'Etsy', screenType: 'TypeLettersAsButtons', licence: 'CC0-1.0' },
    { slug: 'msi', name: 'MSI', imgCorrect: 'withName', screenType: 'ChooseTextVariant', licence: 'CC0-1.0' },
    { slug: 'bluesky', colourArt: 'bluesky', name: 'Bluesky', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'alibabadotcom', name: 'Alibaba', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'renault', name: 'Renault', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'tripadvisor', name: 'Tripadvisor', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'stripe', name: 'Stripe', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'oneplus', name: 'OnePlus', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 12
  [
    { slug: 'aircanada', name: 'Air Canada', licence: 'CC0-1.0' },
    { slug: 'shopee', name: 'Shopee', licence: 'CC0-1.0' },
    { slug: 'alipay', name: 'Alipay', licence: 'CC0-1.0' },
    { slug: 'infiniti', name: 'Infiniti', licence: 'CC0-1.0' },
    { slug: 'crunchyroll', name: 'Crunchyroll', licence: 'CC0-1.0' },
    { slug: 'signal', colourArt: 'signal', name: 'Signal', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'duckduckgo', colourArt: 'duckduckgo', name: 'DuckDuckGo', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'pubg', name: 'PUBG', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'snapdragon', name: 'Snapdragon', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'nordvpn', name: 'NordVPN', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'zalando', name: 'Zalando', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'rockstargames', name: 'Rockstar Games', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 13
  [
    { slug: 'sennheiser', name: 'Sennheiser', licence: 'CC0-1.0' },
    { slug: 'norton', name: 'Norton', screenType: 'TypeLettersAsButtons', licence: 'CC0-1.0' },
    { slug: 'trivago', name: 'Trivago', licence: 'CC0-1.0' },
    { slug: 'torbrowser', colourArt: 'tor-browser', name: 'Tor Browser', licence: 'CC0-1.0' },
    { slug: 'claude', colourArt: 'claude-icon', name: 'Claude', licence: 'CC0-1.0' },
    { slug: 'seat', name: 'SEAT', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'paramountplus', name: 'Paramount+', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'brave', colourArt: 'brave', name: 'Brave', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'airasia', name: 'AirAsia', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'acura', name: 'Acura', licence: 'CC0-1.0', imgCorrect: 'withName' },
    { slug: 'marriott', name: 'Marriott', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'republicofgamers', name: 'ROG', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 14
  [
    { slug: 'blackberry', name: 'BlackBerry', licence: 'CC0-1.0' },
    { slug: 'fitbit', name: 'Fitbit', screenType: 'TypeLettersAsButtons', licence: 'CC0-1.0' },
    { slug: 'dribbble', colourArt: 'dribbble-icon', name: 'Dribbble', licence: 'CC0-1.0' },
    { slug: 'avast', name: 'Avast', licence: 'CC0-1.0' },
    { slug: 'medium', colourArt: 'medium-icon', name: 'Medium', licence: 'CC0-1.0' },
    {
      slug: 'deviantart',
      colourArt: 'deviantart-icon',
      name: 'DeviantArt',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
    },
    { slug: 'mcafee', name: 'McAfee', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'pandora', name: 'Pandora', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'deliveroo', name: 'Deliveroo', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'deutschebank', name: 'Deutsche Bank', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'flickr', colourArt: 'flickr-icon', name: 'Flickr', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'protonmail', name: 'Proton Mail', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 15
  [
    { slug: 'vimeo', colourArt: 'vimeo-icon', name: 'Vimeo', licence: 'CC0-1.0' },
    { slug: 'bitcoin', colourArt: 'bitcoin', name: 'Bitcoin', licence: 'CC0-1.0', kind: 'crypto' },
    { slug: 'imgur', name: 'Imgur', licence: 'CC0-1.0' },
    { slug: 'giphy', name: 'Giphy', screenType: 'TypeLettersAsButtons', licence: 'CC0-1.0' },
    { slug: 'coursera', name: 'Coursera', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'iberia',
      shapeColours: [
        { hex: 'FFCC00', shapes: [0] },
        { hex: 'D7192D', shapes: [1] },
      ],
      coloursSource: 'https://love2fly.iberia.com/2013/12/iberia-airlines-rebranding/',
      name: 'Iberia',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
    },
    { slug: 'justeat', name: 'Just Eat', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'kahoot', name: 'Kahoot', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'applemusic', name: 'Apple Music', imgCorrect: 'withName', licence: 'CC0-1.0', kind: 'subProduct' },
    { slug: 'buzzfeed', name: 'BuzzFeed', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'deutschetelekom', name: 'Telekom', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'audible', name: 'Audible', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 16
  [
    { slug: 'khanacademy', colourArt: 'khan-academy-icon', name: 'Khan Academy', licence: 'CC0-1.0' },
    { slug: 'googledocs', name: 'Google Docs', imgCorrect: 'withName', licence: 'CC0-1.0', kind: 'subProduct' },
    { slug: 'dailymotion', name: 'Dailymotion', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'udemy', colourArt: 'udemy-icon', name: 'Udemy', licence: 'CC0-1.0' },
    { slug: 'foodpanda', name: 'Foodpanda', licence: 'CC0-1.0' },
    { slug: 'insta360', name: 'Insta360', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'atari', name: 'Atari', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'icloud', name: 'iCloud', imgCorrect: 'withName', licence: 'CC0-1.0', kind: 'subProduct' },
    { slug: 'strava', name: 'Strava', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'evernote', name: 'Evernote', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'airfrance',
      markColour: 'E4002B',
      coloursSource: 'https://www.airfrance.fr',
      name: 'Air France',
      licence: 'CC0-1.0',
    },
    {
      slug: 'googledrive',
      colourArt: 'google-drive',
      name: 'Google Drive',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'subProduct',
    },
  ],
  // Level 17
  [
    { slug: 'patreon', name: 'Patreon', screenType: 'TypeLettersAsButtons', licence: 'CC0-1.0' },
    { slug: 'trustpilot', name: 'Trustpilot', licence: 'CC0-1.0' },
    { slug: 'alienware', name: 'Alienware', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'corsair', name: 'Corsair', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'kodi', name: 'Kodi', licence: 'CC0-1.0' },
    { slug: 'americanairlines', name: 'American Airlines', licence: 'CC0-1.0', imgCorrect: 'withName' },
    { slug: 'quora', name: 'Quora', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'kickstarter',
      colourArt: 'kickstarter-icon',
      name: 'Kickstarter',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
    },
    { slug: 'waze', name: 'Waze', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'premierleague', name: 'Premier League', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'mailchimp', colourArt: 'mailchimp-icon', name: 'Mailchimp', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'linktree', name: 'Linktree', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 18
  [
    { slug: 'audiotechnica', name: 'Audio-Technica', licence: 'CC0-1.0' },
    { slug: 'googletranslate', name: 'Google Translate', licence: 'CC0-1.0', kind: 'subProduct' },
    { slug: 'ethereum', colourArt: 'ethereum', name: 'Ethereum', licence: 'CC0-1.0', kind: 'crypto' },
    { slug: 'googlephotos', colourArt: 'google-photos', name: 'Google Photos', licence: 'CC0-1.0', kind: 'subProduct' },
    { slug: 'orange', name: 'Orange', licence: 'CC0-1.0' },
    {
      slug: 'expedia',
      shapeColours: [
        { hex: '191E3B', shapes: [0] },
        { hex: 'FDDB32', shapes: [1, 2] },
      ],
      coloursSource: 'https://brandfolder.com/portals/brand-expedia',
      name: 'Expedia',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
    },
    { slug: 'calendly', name: 'Calendly', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'grammarly', name: 'Grammarly', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'miro',
      colourArt: 'miro-icon',
      name: 'Miro',
      imgCorrect: 'withName',
      screenType: 'TypeLettersAsButtons',
      licence: 'CC0-1.0',
    },
    { slug: 'youtubemusic', name: 'YouTube Music', imgCorrect: 'withName', licence: 'CC0-1.0', kind: 'subProduct' },
    { slug: 'sega', name: 'Sega', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'ritzcarlton', name: 'Ritz-Carlton', imgCorrect: 'sameAsImg', licence: 'CC0-1.0' },
  ],
  // Level 19
  [
    { slug: 'barclays', name: 'Barclays', licence: 'CC0-1.0' },
    { slug: 'tacobell', name: 'Taco Bell', licence: 'CC0-1.0' },
    { slug: 'squareenix', name: 'Square Enix', licence: 'CC0-1.0' },
    { slug: 'movistar', name: 'Movistar', licence: 'CC0-1.0' },
    {
      slug: 'microsoftedge',
      guidelines: 'https://www.microsoft.com/en-us/legal/intellectualproperty/trademarks',
      source: 'https://support.microsoft.com/en-us/help/17171/microsoft-edge-get-to-know',
      sourceFrom: 'simple-icons 11.0.0',
      colourArt: 'microsoft-edge',
      name: 'Microsoft Edge',
      licence: 'CC0-1.0',
      ownerObjected: OWNER_OBJECTIONS.microsoft,
    },
    { slug: 'ericsson', name: 'Ericsson', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'googlecalendar',
      colourArt: 'google-calendar',
      name: 'Google Calendar',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'subProduct',
    },
    { slug: 'myspace', name: 'Myspace', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'wwe', name: 'WWE', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'robinhood',
      name: 'Robinhood',
      imgCorrect: 'withName',
      screenType: 'TypeLettersAsButtons',
      licence: 'CC0-1.0',
    },
    {
      slug: 'mlb',
      shapeColours: [
        { hex: 'FFFFFF', shapes: [0] },
        { hex: '041E42', shapes: [1, 3] },
        { hex: 'BF0D3E', shapes: [2] },
      ],
      coloursSource: 'https://www.mlb.com',
      name: 'MLB',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
    },
    { slug: 'thunderbird', name: 'Thunderbird', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 20
  [
    { slug: 'abbott', name: 'Abbott', licence: 'CC0-1.0' },
    { slug: 'kaufland', name: 'Kaufland', licence: 'CC0-1.0' },
    { slug: 'ethiopianairlines', name: 'Ethiopian Airlines', licence: 'CC0-1.0' },
    { slug: 'rottentomatoes', name: 'Rotten Tomatoes', licence: 'CC0-1.0' },
    { slug: 'tether', name: 'Tether', licence: 'CC0-1.0', kind: 'crypto' },
    { slug: 'wise', name: 'Wise', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'square', name: 'Square', licence: 'CC0-1.0', imgCorrect: 'withName' },
    { slug: 'riotgames', name: 'Riot Games', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'newyorktimes', name: 'New York Times', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'googlelens', name: 'Google Lens', imgCorrect: 'withName', licence: 'CC0-1.0', kind: 'subProduct' },
    { slug: 'goodreads', name: 'Goodreads', licence: 'CC0-1.0' },
    { slug: 'bilibili', name: 'Bilibili', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'battledotnet', name: 'Battle.net', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 21
  [
    { slug: 'startrek', name: 'Star Trek', licence: 'CC0-1.0' },
    { slug: 'yelp', name: 'Yelp', licence: 'CC0-1.0' },
    { slug: 'deutschebahn', name: 'Deutsche Bahn', licence: 'CC0-1.0' },
    { slug: 'tidal', colourArt: 'tidal-icon', name: 'Tidal', screenType: 'TypeLettersAsButtons', licence: 'CC0-1.0' },
    {
      slug: 'instacart',
      shapeColours: [
        { hex: 'FF7009', shapes: [0] },
        { hex: '0AAD0A', shapes: [1, 2] },
      ],
      coloursSource: 'https://www.instacart.com/press',
      name: 'Instacart',
      licence: 'CC0-1.0',
    },
    {
      slug: 'googlegemini',
      colourArt: 'google-gemini-icon',
      name: 'Gemini',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'subProduct',
    },
    { slug: 'aeromexico', name: 'Aeroméxico', licence: 'CC0-1.0', imgCorrect: 'withName' },
    { slug: 'nexon', name: 'Nexon', licence: 'CC0-1.0', imgCorrect: 'withName' },
    { slug: 'gameloft', name: 'Gameloft', licence: 'CC0-1.0' },
    { slug: 'indeed', name: 'Indeed', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'mistralai', colourArt: 'mistral-ai-icon', name: 'Mistral AI', licence: 'CC0-1.0', imgCorrect: 'withName' },
    { slug: 'unilever', name: 'Unilever', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 22
  [
    { slug: 'dungeonsanddragons', name: 'Dungeons & Dragons', licence: 'CC0-1.0' },
    { slug: 'animalplanet', name: 'Animal Planet', licence: 'CC0-1.0' },
    { slug: 'usps', name: 'USPS', licence: 'CC0-1.0' },
    { slug: 'smart', name: 'Smart', licence: 'CC0-1.0' },
    { slug: 'verizon', name: 'Verizon', licence: 'CC0-1.0' },
    { slug: 'accenture', name: 'Accenture', licence: 'CC0-1.0', imgCorrect: 'withName' },
    { slug: 'deepseek', colourArt: 'deepseek-icon', name: 'DeepSeek', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'wattpad', name: 'Wattpad', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'perplexity',
      colourArt: 'perplexity-icon',
      name: 'Perplexity',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
    },
    { slug: 'scania', name: 'Scania', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'generalmotors', name: 'General Motors', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'koenigsegg', name: 'Koenigsegg', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 23
  [
    { slug: 'schneiderelectric', name: 'Schneider Electric', licence: 'CC0-1.0' },
    { slug: 'deepmind', name: 'DeepMind', licence: 'CC0-1.0' },
    { slug: 'tplink', name: 'TP-Link', screenType: 'TypeLettersAsButtons', licence: 'CC0-1.0' },
    { slug: 'binance', name: 'Binance', licence: 'CC0-1.0', kind: 'crypto' },
    { slug: 'winamp', name: 'Winamp', licence: 'CC0-1.0' },
    { slug: 'auchan', name: 'Auchan', licence: 'CC0-1.0', imgCorrect: 'withName', screenType: 'ChooseTextVariant' },
    { slug: 'cadillac', name: 'Cadillac', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'hyperx', name: 'HyperX', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'notion', colourArt: 'notion-icon', name: 'Notion', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'trello', colourArt: 'trello', name: 'Trello', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'doordash', name: 'DoorDash', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'mozilla', name: 'Mozilla', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 24
  [
    { slug: 'gojek', name: 'Gojek', licence: 'CC0-1.0' },
    { slug: 'swiggy', name: 'Swiggy', licence: 'CC0-1.0' },
    { slug: 'moneygram', name: 'MoneyGram', licence: 'CC0-1.0' },
    { slug: 'viber', name: 'Viber', licence: 'CC0-1.0' },
    { slug: 'klarna', name: 'Klarna', licence: 'CC0-1.0' },
    { slug: 'airindia', name: 'Air India', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'lucid', name: 'Lucid', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'wolfram', name: 'Wolfram', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'airtel', name: 'Airtel', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'nbc',
      shapeColours: [
        { hex: '6460AA', shapes: [0] },
        { hex: 'CC004C', shapes: [1] },
        { hex: 'F37021', shapes: [2] },
        { hex: '0089D0', shapes: [3] },
        { hex: '0DB14B', shapes: [4] },
        { hex: 'FCB711', shapes: [5] },
      ],
      coloursSource: 'https://www.nbc.com',
      name: 'NBC',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
    },
    { slug: 'wetransfer', name: 'WeTransfer', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'baidu', name: 'Baidu', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 25
  [
    { slug: 'groupon', name: 'Groupon', licence: 'CC0-1.0' },
    { slug: 'vinted', name: 'Vinted', licence: 'CC0-1.0' },
    { slug: 'ecosia', name: 'Ecosia', licence: 'CC0-1.0' },
    {
      slug: 'letterboxd',
      shapeColours: [
        { hex: 'FF8000', shapes: [0] },
        { hex: '00E054', shapes: [1] },
        { hex: '40BCF4', shapes: [2] },
      ],
      coloursSource: 'https://letterboxd.com/about/brand/',
      name: 'Letterboxd',
      licence: 'CC0-1.0',
    },
    { slug: 'cashapp', name: 'Cash App', licence: 'CC0-1.0' },
    { slug: 'norwegian', name: 'Norwegian', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'genius', name: 'Genius', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'seagate', name: 'Seagate', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'hellofresh', name: 'HelloFresh', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'peloton', name: 'Peloton', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'glassdoor', name: 'Glassdoor', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'mercadopago', name: 'Mercado Pago', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
];

/** Less famous brands and symbols; one brand appears twice, with each of its two symbols. */
export const module_2: readonly (readonly LogoEntry[])[] = [
  // Level 1
  [
    { slug: 'bankofamerica', name: 'Bank of America', licence: 'CC0-1.0' },
    {
      slug: 'stackoverflow',
      colourArt: 'stackoverflow-icon',
      name: 'Stack Overflow',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    { slug: 'artstation', name: 'ArtStation', licence: 'CC0-1.0' },
    { slug: 'discogs', name: 'Discogs', licence: 'CC0-1.0' },
    { slug: 'loom', colourArt: 'loom-icon', name: 'Loom', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'postmates', name: 'Postmates', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'expressvpn', name: 'ExpressVPN', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'photopea',
      name: 'Photopea',
      imgCorrect: 'withName',
      licence: 'MIT',
      attribution:
        'Photopea logo from https://github.com/photopea/photopea, drawn by Simple Icons. MIT License, Copyright (c) 2018 Photopea. Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions: The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software. THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.',
    },
    { slug: 'cbs', name: 'CBS', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'teamspeak', name: 'TeamSpeak', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'wish', name: 'Wish', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'git',
      colourArt: 'git-icon',
      name: 'Git',
      imgCorrect: 'withName',
      licence: 'CC-BY-3.0',
      attribution:
        'Git Logo by Jason Long is licensed under the Creative Commons Attribution 3.0 Unported License (https://creativecommons.org/licenses/by/3.0/); source https://git-scm.com/community/logos. Changes: redrawn by the SVG Logos project, resized and placed on a plain panel.',
      kind: 'developer',
    },
  ],
  // Level 2
  [
    { slug: 'humblebundle', name: 'Humble Bundle', licence: 'CC0-1.0' },
    { slug: 'bitly', name: 'Bitly', screenType: 'TypeLettersAsButtons', licence: 'CC0-1.0' },
    { slug: 'fandom', name: 'Fandom', licence: 'CC0-1.0' },
    { slug: 'spring', name: 'Spring', licence: 'CC0-1.0', kind: 'developer' },
    { slug: 'chinaeasternairlines', name: 'China Eastern', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'nginx', colourArt: 'nginx', name: 'NGINX', imgCorrect: 'withName', licence: 'CC0-1.0', kind: 'developer' },
    { slug: 'prezi', name: 'Prezi', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'starlingbank', name: 'Starling Bank', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'atandt', name: 'AT&T', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'squarespace',
      colourArt: 'squarespace',
      name: 'Squarespace',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    { slug: 'odysee', name: 'Odysee', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'qualcomm', name: 'Qualcomm', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 3
  [
    { slug: 'monzo', name: 'Monzo', licence: 'CC0-1.0' },
    { slug: 'airtable', colourArt: 'airtable', name: 'Airtable', licence: 'CC0-1.0' },
    { slug: 'neteasecloudmusic', name: 'NetEase Cloud Music', licence: 'CC0-1.0' },
    { slug: 'target', name: 'Target', licence: 'CC0-1.0' },
    { slug: 'unsplash', name: 'Unsplash', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'asana', colourArt: 'asana-icon', name: 'Asana', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'mediamarkt', name: 'MediaMarkt', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'docker',
      colourArt: 'docker-icon',
      name: 'Docker',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    {
      slug: 'atlassian',
      colourArt: 'atlassian',
      name: 'Atlassian',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    { slug: 'davinciresolve', name: 'DaVinci Resolve', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'zendesk', colourArt: 'zendesk-icon', name: 'Zendesk', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'krita', name: 'Krita', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 4
  [
    { slug: 'itchdotio', name: 'itch.io', licence: 'CC0-1.0' },
    { slug: 'albertheijn', name: 'Albert Heijn', licence: 'CC0-1.0' },
    { slug: 'protonvpn', name: 'Proton VPN', licence: 'CC0-1.0' },
    { slug: 'lastdotfm', name: 'Last.fm', licence: 'CC0-1.0' },
    { slug: 'obsidian', colourArt: 'obsidian-icon', name: 'Obsidian', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'codecademy', name: 'Codecademy', imgCorrect: 'withName', licence: 'CC0-1.0', kind: 'developer' },
    { slug: 'chase', name: 'Chase', imgCorrect: 'withName', screenType: 'TypeLettersAsButtons', licence: 'CC0-1.0' },
    { slug: 'clickup', colourArt: 'clickup-icon', name: 'ClickUp', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'tata', name: 'Tata', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'redhat',
      name: 'Red Hat',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    { slug: 'overleaf', name: 'Overleaf', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'sketchup', name: 'SketchUp', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 5
  [
    { slug: 'googleclassroom', name: 'Google Classroom', licence: 'CC0-1.0', kind: 'subProduct' },
    { slug: 'telefonica', name: 'Telefónica', licence: 'CC0-1.0' },
    { slug: 'bandcamp', name: 'Bandcamp', licence: 'CC0-1.0' },
    { slug: 'intellijidea', colourArt: 'intellij-idea', name: 'IntelliJ IDEA', licence: 'CC0-1.0', kind: 'developer' },
    { slug: 'webflow', name: 'Webflow', imgCorrect: 'withName', licence: 'CC0-1.0', kind: 'developer' },
    {
      slug: 'googlekeep',
      colourArt: 'google-keep',
      name: 'Google Keep',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'subProduct',
    },
    { slug: 'husqvarna', name: 'Husqvarna', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'cloudflare',
      colourArt: 'cloudflare-icon',
      name: 'Cloudflare',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    { slug: 'bitdefender', name: 'Bitdefender', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'chinasouthernairlines', name: 'China Southern', licence: 'CC0-1.0', imgCorrect: 'withName' },
    { slug: 'lichess', name: 'Lichess', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'todoist', colourArt: 'todoist-icon', name: 'Todoist', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 6
  [
    { slug: 'androidauto', name: 'Android Auto', licence: 'CC0-1.0', kind: 'subProduct' },
    {
      slug: 'eventbrite',
      source: 'https://www.eventbrite.com/signin/',
      sourceFrom: 'simple-icons 14.0.0',
      colourArt: 'eventbrite-icon',
      name: 'Eventbrite',
      licence: 'CC0-1.0',
      ownerObjected: OWNER_OBJECTIONS.eventbrite,
    },
    { slug: 'dinersclub', name: 'Diners Club', licence: 'CC0-1.0' },
    { slug: 'hootsuite', colourArt: 'hootsuite-icon', name: 'Hootsuite', licence: 'CC0-1.0' },
    { slug: 'mixcloud', name: 'Mixcloud', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'anthropic', colourArt: 'anthropic-icon', name: 'Anthropic', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'archlinux',
      colourArt: 'archlinux',
      name: 'Arch Linux',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    { slug: 'glovo', name: 'Glovo', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'stockx', name: 'StockX', imgCorrect: 'withName', screenType: 'TypeLettersAsButtons', licence: 'CC0-1.0' },
    {
      slug: 'googlehome',
      colourArt: 'google-home',
      name: 'Google Home',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'subProduct',
    },
    { slug: 'burton', name: 'Burton', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'hubspot', name: 'HubSpot', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 7
  [
    { slug: 'smartthings', name: 'SmartThings', licence: 'CC0-1.0' },
    { slug: 'applearcade', name: 'Apple Arcade', licence: 'CC0-1.0', kind: 'subProduct' },
    { slug: 'napster', name: 'Napster', licence: 'CC0-1.0' },
    { slug: 'rakuten', name: 'Rakuten', licence: 'CC0-1.0' },
    { slug: 'applepodcasts', name: 'Apple Podcasts', imgCorrect: 'withName', licence: 'CC0-1.0', kind: 'subProduct' },
    {
      slug: 'gnome',
      colourArt: 'gnome-icon',
      name: 'GNOME',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    {
      slug: 'apache',
      colourArt: 'apache-software-foundation-icon',
      name: 'Apache',
      imgCorrect: 'withName',
      licence: 'Apache-2.0',
      attribution:
        'ASF oak leaf logo, Copyright The Apache Software Foundation, licensed under the Apache License, Version 2.0 (https://www.apache.org/licenses/LICENSE-2.0). Changes: redrawn in full colour by the SVG Logos project, resized and placed on a plain panel. Apache and the ASF oak leaf logo are trademarks of The Apache Software Foundation.',
      kind: 'developer',
    },
    { slug: 'surveymonkey', name: 'SurveyMonkey', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'polestar', name: 'Polestar', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'litecoin', name: 'Litecoin', imgCorrect: 'withName', licence: 'CC0-1.0', kind: 'crypto' },
    { slug: 'mega', name: 'MEGA', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'malwarebytes', name: 'Malwarebytes', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 8
  [
    { slug: 'cdprojekt', name: 'CD Projekt', licence: 'CC0-1.0' },
    { slug: 'feedly', name: 'Feedly', screenType: 'TypeLettersAsButtons', licence: 'CC0-1.0' },
    { slug: 'zillow', name: 'Zillow', licence: 'CC0-1.0' },
    { slug: 'googleearth', name: 'Google Earth', licence: 'CC0-1.0', kind: 'subProduct' },
    { slug: 'applenews', name: 'Apple News', imgCorrect: 'withName', licence: 'CC0-1.0', kind: 'subProduct' },
    { slug: 'geocaching', name: 'Geocaching', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'digitalocean',
      colourArt: 'digital-ocean-icon',
      name: 'DigitalOcean',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    { slug: 'monster', name: 'Monster', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'lastpass', name: 'LastPass', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'flipboard', name: 'Flipboard', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'vercel',
      colourArt: 'vercel-icon',
      name: 'Vercel',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    {
      slug: 'kubernetes',
      colourArt: 'kubernetes',
      name: 'Kubernetes',
      imgCorrect: 'withName',
      licence: 'CC-BY-4.0',
      attribution:
        'Kubernetes logo by The Kubernetes Authors, licensed under the Creative Commons Attribution 4.0 International License (https://creativecommons.org/licenses/by/4.0/); source https://github.com/kubernetes/kubernetes/tree/master/logo. Changes: redrawn by the SVG Logos project, resized and placed on a plain panel. Kubernetes is a registered trademark of The Linux Foundation.',
      kind: 'developer',
    },
  ],
  // Level 9
  [
    { slug: 'postman', colourArt: 'postman-icon', name: 'Postman', licence: 'CC0-1.0', kind: 'developer' },
    { slug: 'kick', name: 'Kick', licence: 'CC0-1.0' },
    {
      slug: 'vivaldi',
      colourArt: 'vivaldi-icon',
      name: 'Vivaldi',
      licence: 'CC-BY-4.0',
      attribution:
        'Vivaldi logo by Vivaldi Technologies, licensed under the Creative Commons Attribution 4.0 International License (https://creativecommons.org/licenses/by/4.0/); source https://vivaldi.com/press. Changes: redrawn by the SVG Logos project, resized and placed on a plain panel.',
    },
    { slug: 'ripple', name: 'Ripple', licence: 'CC0-1.0', kind: 'crypto' },
    {
      slug: 'mongodb',
      colourArt: 'mongodb-icon',
      name: 'MongoDB',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    { slug: 'surfshark', name: 'Surfshark', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'chromewebstore',
      colourArt: 'chrome-web-store',
      name: 'Chrome Web Store',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'subProduct',
    },
    { slug: 'payoneer', name: 'Payoneer', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'saudia', name: 'Saudia', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'huggingface',
      colourArt: 'hugging-face-icon',
      name: 'Hugging Face',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    { slug: 'pearson', name: 'Pearson', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'houzz', name: 'Houzz', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 10
  [
    { slug: 'irobot', name: 'iRobot', licence: 'CC0-1.0' },
    { slug: 'badoo', name: 'Badoo', screenType: 'TypeLettersAsButtons', licence: 'CC0-1.0' },
    { slug: 'basecamp', colourArt: 'basecamp-icon', name: 'Basecamp', licence: 'CC0-1.0' },
    { slug: 'channel4', name: 'Channel 4', licence: 'CC0-1.0' },
    { slug: 'meetup', name: 'Meetup', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'faceit', name: 'Faceit', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'hotelsdotcom', name: 'Hotels.com', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'bitbucket',
      colourArt: 'bitbucket',
      name: 'Bitbucket',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    {
      slug: 'angular',
      colourArt: 'angular-icon',
      name: 'Angular',
      imgCorrect: 'withName',
      licence: 'CC-BY-4.0',
      attribution:
        'Angular logo by Google, licensed under the Creative Commons Attribution 4.0 International License (https://creativecommons.org/licenses/by/4.0/); source https://angular.dev/press-kit. Changes: redrawn by the SVG Logos project, resized and placed on a plain panel.',
      kind: 'developer',
    },
    { slug: 'steamdeck', name: 'Steam Deck', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'substack', name: 'Substack', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'bitwarden', name: 'Bitwarden', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 11
  [
    { slug: 'streamlabs', name: 'Streamlabs', licence: 'CC0-1.0' },
    { slug: 'producthunt', colourArt: 'producthunt', name: 'Product Hunt', licence: 'CC0-1.0' },
    { slug: 'avianca', name: 'Avianca', licence: 'CC0-1.0' },
    { slug: 'dashlane', colourArt: 'dashlane-icon', name: 'Dashlane', licence: 'CC0-1.0' },
    { slug: 'pexels', name: 'Pexels', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'solana', name: 'Solana', imgCorrect: 'withName', licence: 'CC0-1.0', kind: 'crypto' },
    {
      slug: 'drupal',
      colourArt: 'drupal-icon',
      name: 'Drupal',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    { slug: 'steelseries', name: 'SteelSeries', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'buymeacoffee', name: 'Buy Me a Coffee', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'meta-ai',
      source: 'https://meta.ai/images/meta-ai-orbit-logo-gradient-3d_light.svg',
      sourceFrom: 'simple-icons 16.38.0 (as metaai)',
      colourArt: 'meta-ai',
      name: 'Meta AI',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
    },
    { slug: 'newgrounds', name: 'Newgrounds', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'django',
      colourArt: 'django-icon',
      name: 'Django',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
  ],
  // Level 12
  [
    { slug: 'naver', name: 'Naver', licence: 'CC0-1.0' },
    { slug: 'kofi', name: 'Ko-fi', licence: 'CC0-1.0' },
    { slug: 'deutschepost', name: 'Deutsche Post', licence: 'CC0-1.0' },
    { slug: 'pixabay', name: 'Pixabay', licence: 'CC0-1.0' },
    { slug: 'creativecommons', name: 'Creative Commons', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'typeform', colourArt: 'typeform-icon', name: 'Typeform', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'cardano',
      colourArt: 'cardano-icon',
      name: 'Cardano',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'crypto',
    },
    { slug: 'elgato', name: 'Elgato', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'swift',
      colourArt: 'swift',
      name: 'Swift',
      imgCorrect: 'withName',
      screenType: 'TypeLettersAsButtons',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    { slug: 'ccleaner', name: 'CCleaner', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'internetarchive', name: 'Internet Archive', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'electron',
      colourArt: 'electron',
      name: 'Electron',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
  ],
  // Level 13
  [
    { slug: '1password', name: '1Password', licence: 'CC0-1.0' },
    { slug: 'openstreetmap', name: 'OpenStreetMap', licence: 'CC0-1.0' },
    { slug: 'pytorch', colourArt: 'pytorch-icon', name: 'PyTorch', licence: 'CC0-1.0', kind: 'developer' },
    { slug: 'freepik', name: 'Freepik', licence: 'CC0-1.0' },
    { slug: 'deepl', name: 'DeepL', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'dpd', name: 'DPD', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'tensorflow',
      name: 'TensorFlow',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    { slug: 'rumble', name: 'Rumble', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'tomtom', name: 'TomTom', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'monday',
      source: 'https://monday.com',
      colourArt: 'monday-icon',
      name: 'Monday.com',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
    },
    {
      slug: 'godotengine',
      name: 'Godot',
      imgCorrect: 'withName',
      licence: 'CC-BY-4.0',
      attribution:
        'Godot Engine Logo Copyright (c) 2017 Andrea Calabró, licensed under the Creative Commons Attribution 4.0 International License (https://creativecommons.org/licenses/by/4.0/). Changes: one-colour outline from Simple Icons in the brand colour, resized and placed on a plain panel.',
      kind: 'developer',
    },
    { slug: 'commodore', name: 'Commodore', imgCorrect: 'withName', licence: 'CC0-1.0' },
  ],
  // Level 14
  [
    { slug: 'anydesk', name: 'AnyDesk', licence: 'CC0-1.0' },
    {
      slug: 'xcode',
      colourArt: 'xcode',
      name: 'Xcode',
      screenType: 'TypeLettersAsButtons',
      licence: 'CC0-1.0',
      kind: 'developer',
    },
    { slug: 'cursor', colourArt: 'cursor-icon', name: 'Cursor', licence: 'CC0-1.0', kind: 'developer' },
    { slug: 'htcvive', name: 'HTC Vive', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'autodesk', name: 'Autodesk', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'bungie', name: 'Bungie', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'picsart', name: 'Picsart', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'zapier', colourArt: 'zapier-icon', name: 'Zapier', imgCorrect: 'withName', licence: 'CC0-1.0' },
    { slug: 'accuweather', name: 'AccuWeather', imgCorrect: 'withName', licence: 'CC0-1.0' },
    {
      slug: 'githubcopilot',
      colourArt: 'github-copilot',
      name: 'GitHub Copilot',
      imgCorrect: 'withName',
      licence: 'MIT',
      attribution:
        'GitHub Copilot icon from Primer Octicons (https://primer.style/foundations/icons/copilot-24), redrawn by the SVG Logos project. MIT License, Copyright (c) GitHub Inc. Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions: The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software. THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.',
      kind: 'developer',
    },
    {
      slug: 'spring_creators',
      name: 'Spring',
      imgCorrect: 'withName',
      licence: 'CC0-1.0',
    },
    { slug: 'opensea', name: 'OpenSea', imgCorrect: 'withName', licence: 'CC0-1.0', kind: 'crypto' },
  ],
];
