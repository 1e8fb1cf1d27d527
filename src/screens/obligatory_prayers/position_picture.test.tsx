// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import styles from './obligatory_walkthrough.module.css';
import { PositionPicture } from './position_picture';

afterEach(cleanup);

const URL = 'https://pictures.test/qiyam.jpg';
const cover = () => screen.getByTestId('position-picture').querySelector(`.${styles.pictureCover}`);
const front = () => {
  const img = screen.getByTestId('position-picture').querySelector(`.${styles.pictureFront}`);
  if (!img) throw new Error('no front picture');
  return img;
};

describe('a position picture', () => {
  it('draws the blurred cover once the picture has come, a ring until then', () => {
    render(<PositionPicture url={URL} isMale />);
    expect(screen.getByTestId('position-picture').dataset.status).toBe('loading');
    expect(cover()).toBeNull();
    expect(screen.getByTestId('position-picture').querySelector(`.${styles.ring}`)).not.toBeNull();
    fireEvent.load(front());
    expect(screen.getByTestId('position-picture').dataset.status).toBe('loaded');
    expect(cover()?.getAttribute('src')).toBe(URL);
    expect(screen.getByTestId('position-picture').querySelector(`.${styles.ring}`)).toBeNull();
  });

  it('shows the gender icon over a black fill when the picture fails, and no cover', () => {
    render(<PositionPicture url={URL} isMale={false} />);
    fireEvent.error(front());
    expect(screen.getByTestId('picture-fallback')).toBeTruthy();
    expect(cover()).toBeNull();
    expect(screen.getByTestId('position-picture').querySelector(`.${styles.pictureFront}`)).toBeNull();
  });
});
