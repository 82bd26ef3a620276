// The map buttons are shared with the driver's map pages.
export { MapButton, type MapButtonProps } from '@/ui/map/MapButton';
