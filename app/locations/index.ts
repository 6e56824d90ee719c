// Public surface of locations: what other folders use of it.

// The pieces of a location's card that the map's cards and lists place.
export {
  IconTextChip, InternalLocationTag, LoadingVeil, LocationCardImageTile, LocationStatusChip,
} from './screens/card/location-card-pieces';
export { LocationTimeSlotChips } from './screens/card/location-time-slot-chips';
