// The trips module's icon set: Material glyphs under the names its screens use.
import { materialIcon } from './materialIcon';

export type { IconColor, IconProps } from './materialIcon';

/**
 * The first argument becomes the component's displayName and the second is the glyph drawn, which
 * must be a name MaterialIcons accepts. Each call runs once at module load, so a wrapper stays the
 * same component across renders.
 */
export const Activity = materialIcon('Activity', 'local-activity');
export const Add = materialIcon('Add', 'add');
export const AirlineSeat = materialIcon('AirlineSeat', 'airline-seat-recline-normal');
export const AirportShuttle = materialIcon('AirportShuttle', 'airport-shuttle');
export const ArrowBack = materialIcon('ArrowBack', 'arrow-back');
export const ArrowForward = materialIcon('ArrowForward', 'arrow-forward');
export const Boat = materialIcon('Boat', 'directions-boat');
export const Chat = materialIcon('Chat', 'chat-bubble-outline');
export const ChevronRight = materialIcon('ChevronRight', 'chevron-right');
export const Clipboard = materialIcon('Clipboard', 'content-paste');
export const ClockOutlined = materialIcon('ClockOutlined', 'access-time');
export const Close = materialIcon('Close', 'close');
export const DateRange = materialIcon('DateRange', 'date-range');
/**
 * The exported name need not resemble the glyph: this one draws connecting-airports, as Stay draws
 * hotel. Changing the second argument alters the picture without touching the screens that import
 * the name.
 */
export const DiagonalFlights = materialIcon('DiagonalFlights', 'connecting-airports');
export const ExpandLess = materialIcon('ExpandLess', 'expand-less');
export const ExpandMore = materialIcon('ExpandMore', 'expand-more');
export const Flight = materialIcon('Flight', 'flight');
export const FlightTakeoff = materialIcon('FlightTakeoff', 'flight-takeoff');
export const Library = materialIcon('Library', 'local-library');
export const LocationPin = materialIcon('LocationPin', 'location-on');
export const Luggage = materialIcon('Luggage', 'luggage');
export const Restaurant = materialIcon('Restaurant', 'restaurant');
export const Search = materialIcon('Search', 'search');
export const Stay = materialIcon('Stay', 'hotel');
/**
 * The icon tests expect exactly 25 exports with 25 different glyphs, so adding one here means
 * raising that count and picking an unused glyph.
 */
export const Train = materialIcon('Train', 'train');
