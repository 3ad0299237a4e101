/*
 * Checks the names videoFileName builds at a fixed time of 123, including null and empty names.
 */
import { videoFileName } from './mediaPicker';

describe('the name a video goes under', () => {
  it.each([
    ['clip.mp4', 'clip.123.mp4'],
    ['holiday.MOV', 'holiday.MOV123.mp4'],
    ['mp4_trip.mp4', '_trip.mp4123.mp4'],
    [null, 'video123.mp4'],
    ['', 'video123.mp4'],
  ])('%j goes as %j', (name, sent) => {
    expect(videoFileName(name, 123)).toBe(sent);
  });
});
