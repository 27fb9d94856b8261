/*
 * Renders the carousel and reads its current page back from the dot colours, since the component
 * reports the page to no one. Page changes are driven by scroll events built by hand, which the
 * component turns into a page number by dividing the offset by the page width. The cases cover
 * both ways of drawing: with a `renderItem`, and without one, where each element is a picture.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { screenWidth } from '../metrics';
import { Carousel, dotColors, pageAt } from './index';

const dotColor = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`carousel.dot.${index}`).props.style).backgroundColor;
/**
 * One entry per dot, 1 for the current colour and 0 otherwise, so a single comparison checks both
 * the number of dots and which one is marked. The query variant gives an empty list instead of
 * throwing when there are no dots.
 */
const currentDots = () =>
  screen
    .queryAllByTestId(/^carousel\.dot\./)
    .map(dot =>
      StyleSheet.flatten(dot.props.style).backgroundColor === dotColors.current ? 1 : 0,
    );
/**
 * The carousel reads only `contentOffset.x`; the content size stays at four screen widths whatever
 * list or page width a test uses.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel.pages'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 4 * screenWidth, height: 200 },
      layoutMeasurement: { width: screenWidth, height: 200 },
    },
  });
const dotsStyle = () => StyleSheet.flatten(screen.getByTestId('carousel.dots').props.style);

const cards = ['first', 'second', 'third'];
const drawCard = ({ item, index }: { item: string; index: number }) => (
  <Text>{`${index}: ${item}`}</Text>
);

describe('pageAt', () => {
  // The quotient is rounded with halves going up: 149 / 300 is just under 0.5 and stays on page 0,
  // while 150 / 300 is exactly 0.5 and gives page 1.
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [299, 1],
    [450, 2],
  ])('counts an offset of %d as page %d of 300 wide pages', (offset, page) => {
    expect(pageAt(offset, 300)).toBe(page);
  });
});

describe('Carousel', () => {
  it('draws no pages and no dots for an empty or absent list', () => {
    render(<Carousel data={[]} renderItem={drawCard} />);
    expect(currentDots()).toEqual([]);
    screen.rerender(<Carousel />);
    expect(currentDots()).toEqual([]);
  });

  it('marks its only page as the current one', () => {
    render(<Carousel data={['only']} renderItem={drawCard} />);
    expect(screen.getByText('0: only')).toBeTruthy();
    expect(dotColor(0)).toBe(dotColors.current);
  });

  it('counts the page in units of the width given and marks its dot', () => {
    render(<Carousel data={cards} renderItem={drawCard} width={300} />);
    expect(currentDots()).toEqual([1, 0, 0]);
    // 450 / 300 = 1.5 rounds to page 2, the third dot; 140 / 300 is about 0.47 and returns to page
    // 0.
    scrollTo(450);
    expect(currentDots()).toEqual([0, 0, 1]);
    scrollTo(140);
    expect(currentDots()).toEqual([1, 0, 0]);
    expect(dotColor(1)).toBe(dotColors.other);
  });

  it('pages by the screen width without a width, and stops only at whole pages', () => {
    render(<Carousel data={cards} renderItem={drawCard} />);
    expect(screen.getByTestId('carousel.pages').props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      snapToInterval: screenWidth,
      decelerationRate: 'fast',
      scrollEventThrottle: 16,
      showsHorizontalScrollIndicator: false,
    });
    scrollTo(screenWidth * 0.6);
    expect(currentDots()).toEqual([0, 1, 0]);
  });

  it('keeps its page when the list changes', () => {
    render(<Carousel data={cards} renderItem={drawCard} width={300} />);
    scrollTo(300);
    // Rerendering keeps the component mounted, so the page held in its state survives and the
    // added element only brings another unmarked dot.
    screen.rerender(<Carousel data={[...cards, 'fourth']} renderItem={drawCard} width={300} />);
    expect(currentDots()).toEqual([0, 1, 0, 0]);
  });

  it('draws picture pages as wide as the screen, with the dot row pulled under what follows', () => {
    render(<Carousel data={[{ uri: 'https://media.example/a.png' }, { uri: 'b.png' }]} />);
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map(p => p.props.source.uri)).toEqual(['https://media.example/a.png', 'b.png']);
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({ width: screenWidth });
    expect(dotsStyle()).toMatchObject({ marginTop: 18, padding: 8, marginBottom: -38 });
  });

  it('spaces the dot row 15 below pages of its own drawing', () => {
    render(<Carousel data={cards} renderItem={drawCard} />);
    expect(dotsStyle()).toMatchObject({ marginTop: 15 });
    expect(dotsStyle().marginBottom).toBeUndefined();
  });
});
