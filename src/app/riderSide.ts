// The rider's screens and the food screens as one chunk. Both draw bottom sheets, and the sheet
// and its animation packages (about 1.3 MB) would move into the first scene if two chunks
// shared them (the web export puts what two chunks share there).
export * from '@/rider/side';
export * from '@/food/side';
