// On Android the stack library animates the cards; the frames read its progress.
export { useCardAnimation } from '@react-navigation/stack';
