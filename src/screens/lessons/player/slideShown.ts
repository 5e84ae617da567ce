import { createContext, useContext } from 'react';

// Whether the slide around an element is the one on screen. The player builds the next slide
// before the user steps to it; an element that acts on the whole screen (the video's turning to
// landscape) waits until its slide shows. Outside the player every slide is shown.
export const SlideShownContext = createContext(true);

export const useSlideShown = (): boolean => useContext(SlideShownContext);
