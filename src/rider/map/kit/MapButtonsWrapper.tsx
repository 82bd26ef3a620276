// The map buttons are shared with the driver's map pages.
export { MapButtonsWrapper, type MapButtonsWrapperProps } from '@/ui/map/MapButtonsWrapper';
