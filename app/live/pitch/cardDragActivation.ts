// On phones a card lifts as the squad's footballers do: after a short press, so that a swipe still
// turns the carousel.
export { withDragActivation as withCardDragActivation } from '../../team/pitch/drag/dragActivation';
