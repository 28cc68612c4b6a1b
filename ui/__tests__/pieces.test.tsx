/*
 * Checks the small display pieces one at a time, mostly through tables that pair a prop value with
 * the colour, picture or width it must produce. Many rows hold values outside the known set,
 * because these pieces fall back to a default look instead of failing. Pieces that can be pressed
 * get a mock handler, which shows what is reported and that a disabled piece reports nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text as NativeText } from 'react-native';

import { Color } from '@/core/theme';

import { Button } from '../buttons/Button';
import { images } from '../images';
import { Logo } from '../display/Logo';
import { ProgressBar } from '../display/ProgressBar';
import { StepDots } from '../display/StepDots';
import { Tabs } from '../display/Tabs';
import { P } from '../text/P';
import { Text } from '../text/Text';
import { Title } from '../text/Title';
import { CarouselDots } from '../tiles/CarouselDots';
import { FilterItem } from '../tiles/FilterItem';
import { InfoBox } from '../tiles/InfoBox';
import { LocationButton } from '../tiles/LocationButton';

describe('kit texts', () => {
  it('never scales with the phone text size, even when asked to', () => {
    render(<Text allowFontScaling>Hello</Text>);
    // The caller asked for scaling, so false here means that the kit's own setting wins over the
    // prop.
    expect(screen.UNSAFE_getByType(NativeText).props.allowFontScaling).toBe(false);
  });

  it('writes a title as its text, then its children, in one run', () => {
    render(
      <Title text="Welcome, ">
        <Text>Ann</Text>
      </Title>,
    );
    // The joined string matches only if the child is nested inside the title's own text element.
    expect(screen.getByText('Welcome, Ann')).toHaveStyle({ color: Color.brown, textAlign: 'center' });
  });

  // Grey is the one value here that changes the colour; "blue" and "orange" end up brown, just
  // like no colour at all.
  it.each([
    ['grey', Color.grey],
    ['blue', Color.brown],
    ['orange', Color.brown],
    [undefined, Color.brown],
  ])('draws a paragraph with color %s in %s', (color, expected) => {
    render(<P text="Terms" color={color} />);
    expect(screen.getByText('Terms')).toHaveStyle({ color: expected });
  });

  it('shows a paragraph text only, never its children', () => {
    render(<P>{'Hidden'}</P>);
    expect(screen.queryByText('Hidden')).not.toBeOnTheScreen();
  });
});

describe('Button', () => {
  // "purple" has no entry in the button's colour table, so it takes both the normal and the
  // disabled background of orange. Blue keeps its background while disabled.
  it.each([
    ['orange', false, Color.orange],
    ['orange', true, Color.orangeDisabled],
    ['purple', false, Color.orange],
    ['purple', true, Color.orangeDisabled],
    ['green', true, Color.softGreen],
    ['blue', true, Color.basicPurple],
    ['white', false, Color.white],
  ])('draws color %s (disabled %s) on %s', (color, disabled, background) => {
    render(<Button label="Pay" color={color} disabled={disabled} />);
    // No `name` is given, so the label serves as the test id.
    expect(screen.getByTestId('Pay')).toHaveStyle({ backgroundColor: background });
  });

  it('ignores taps while disabled, whatever its colour', () => {
    const onPress = jest.fn();
    // A disabled blue button looks the same as an enabled one, so only the missing call shows that
    // it is disabled. `name` replaces the label as the test id.
    render(<Button label="Pay" name="payButton" color="blue" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('payButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ProgressBar', () => {
  // The width is held between 1 and 100 percent: 0 and -20 both give 1%, so a sliver of the bar
  // stays visible, and 150 gives 100%.
  it.each<[number, `${number}%`]>([
    [0, '1%'],
    [-20, '1%'],
    [45, '45%'],
    [150, '100%'],
  ])('shows %d percent as a %s bar', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    expect(screen.getByTestId('progressBarFill')).toHaveStyle({ width, backgroundColor: Color.basicPurple });
  });
});

describe('pictures chosen by a prop', () => {
  // A missing step shows the first picture.
  it.each([
    ['one', images.stepDotsOne],
    [undefined, images.stepDotsOne],
    ['two', images.stepDotsTwo],
    ['three', images.stepDotsThree],
  ])('step dots for %s', (step, source) => {
    render(<StepDots step={step} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(source);
  });

  // White is the only value here with its own logo; an unknown or missing colour gives the orange
  // one.
  it.each([
    ['white', 'logoWhite'],
    ['orange', 'logoOrange'],
    ['blue', 'logoOrange'],
    [undefined, 'logoOrange'],
  ])('logo for colour %s', (color, testID) => {
    render(<Logo color={color} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

describe('Tabs', () => {
  const tabs = [
    { id: 'deals', label: 'Deals' },
    { id: 'notification', label: 'Notifications' },
  ];

  it('marks the selected tab and reports taps without changing the selection', () => {
    const onTabPressed = jest.fn();
    render(<Tabs tabs={tabs} selectedTab="deals" onTabPressed={onTabPressed} />);
    expect(screen.getAllByTestId('selectedTabBar')).toHaveLength(1);
    expect(screen.getByTestId('tab-deals')).toBeSelected();
    fireEvent.press(screen.getByText('Notifications'));
    expect(onTabPressed).toHaveBeenCalledWith('notification');
    // The selection belongs to the caller. `selectedTab` was not changed after the tap, so the
    // first tab must still be the selected one.
    expect(screen.getByTestId('tab-deals')).toBeSelected();
  });

  it('shows no bar when the selection matches no tab', () => {
    render(<Tabs tabs={tabs} selectedTab="points" onTabPressed={jest.fn()} />);
    expect(screen.queryByTestId('selectedTabBar')).not.toBeOnTheScreen();
  });
});

describe('CarouselDots', () => {
  // Indexes count from 0, so 2 is the last of three. 3 and -1 fill no dot; they are not moved to
  // the nearest valid one.
  it.each([
    [0, 3, 1],
    [2, 3, 1],
    [3, 3, 0],
    [-1, 3, 0],
  ])('at index %d of %d fills %d dot', (index, totalSlides, filled) => {
    render(<CarouselDots index={index} totalSlides={totalSlides} />);
    expect(screen.queryAllByTestId('carouselDotCurrent')).toHaveLength(filled);
    // The pattern matches every id that starts with "carouselDot", the current dot included, so it
    // counts all the dots.
    expect(screen.queryAllByTestId(/^carouselDot/)).toHaveLength(totalSlides);
  });

  it('draws nothing without slides', () => {
    render(<CarouselDots index={0} totalSlides={0} />);
    // A null tree means that not even an empty container is left to take up space.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('FilterItem', () => {
  it('shows a picture tile dimmed until selected, with a grey border when selected', () => {
    render(<FilterItem type="full-image" imageUrl="https://img.example/logo.png" />);
    expect(screen.getByTestId('filterItemImage')).toHaveStyle({ opacity: 0.3 });
    screen.rerender(<FilterItem type="full-image" imageUrl="https://img.example/logo.png" selected />);
    expect(screen.getByTestId('filterItemImage')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('filterItem')).toHaveStyle({ borderColor: Color.grey });
  });

  it('fills a selected label tile with orange, keeps long labels to two lines and reports presses', () => {
    const onPress = jest.fn();
    render(<FilterItem type="image-label" label="Coffee and tea" selected onPress={onPress} />);
    // With a label the test id carries it after a hyphen; the picture tile above, which has none,
    // is plain "filterItem".
    expect(screen.getByTestId('filterItem-Coffee and tea')).toHaveStyle({ backgroundColor: Color.orange });
    expect(screen.getByText('Coffee and tea')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Coffee and tea')).toHaveStyle({ color: Color.white });
    fireEvent.press(screen.getByTestId('filterItem-Coffee and tea'));
    // An empty argument list matches only a call made with no arguments.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('InfoBox and LocationButton', () => {
  it('shows the icon and the children alone', () => {
    render(<InfoBox>{'Points never expire.'}</InfoBox>);
    expect(screen.getByTestId('infoBoxIcon')).toBeOnTheScreen();
    expect(screen.getByText('Points never expire.')).toBeOnTheScreen();
  });

  it('is half transparent and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<LocationButton disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('locationButton'));
    expect(onPress).not.toHaveBeenCalled();
    // The button stays on screen while disabled, so the fading is what tells the user.
    expect(screen.getByTestId('locationButton')).toHaveStyle({ opacity: 0.5 });
  });
});
