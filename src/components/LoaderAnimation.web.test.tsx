import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { LoaderAnimation } from './LoaderAnimation.web';

// The loader is what a route shows while its screen's code arrives. Were it turned by a JS loop, it
// would re-render every frame, and those renders outrank the one that swaps it for the screen: on
// a busy CPU that one never got to finish and the route stayed on the loader.
test('the browser loader turns without rendering again', () => {
  jest.useFakeTimers();
  const commits: string[] = [];
  render(
    <Profiler id="loader" onRender={(_id, phase) => commits.push(phase)}>
      <LoaderAnimation side={60} />
    </Profiler>,
  );
  // three seconds (two turns), a frame at a time
  for (let frame = 0; frame < 180; frame += 1) act(() => jest.advanceTimersByTime(16));
  expect(commits).toEqual(['mount']);
  expect(screen.getByTestId('loader-animation')).toBeOnTheScreen();
  jest.useRealTimers();
});
