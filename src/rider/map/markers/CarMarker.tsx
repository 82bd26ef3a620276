// The car marker is shared kit of the rider and driver maps.
export { CarMarker, type CarCoordinate, type CarMarkerProps } from '@/ui/map/CarMarker';
