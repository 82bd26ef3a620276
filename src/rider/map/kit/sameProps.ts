// Shared with the car marker of the screen kit.
export { samePoint, sameRecord } from '@/ui/map/sameProps';
