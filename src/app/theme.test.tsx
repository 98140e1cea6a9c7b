import { render, screen } from '@testing-library/react';
import { AppBar, BottomNavigation, Button, Card, CssBaseline, TextField, ThemeProvider } from '@mui/material';
import { describe, expect, it } from 'vitest';
import { theme } from './theme';

describe('the app theme', () => {
  it.each([
    { part: 'the page', element: () => document.body, property: 'background-color', value: '#F5EEDF' },
    { part: 'text on the page', element: () => document.body, property: 'color', value: '#273B36' },
    { part: 'an app bar', element: () => screen.getByTestId('bar'), property: 'background-color', value: '#F5EEDF' },
    { part: 'a raised container', element: () => screen.getByTestId('card'), property: 'background-color', value: '#FFF9EC' },
    { part: 'a contained button', element: () => screen.getByRole('button'), property: 'background-color', value: '#725622' },
    {
      part: 'a text field',
      element: () => screen.getByLabelText('Field').closest('.MuiOutlinedInput-root'),
      property: 'border-radius',
      value: '4px',
    },
    // At least: with enlarged text the bar grows to a second row.
    { part: 'the bottom navigation bar', element: () => screen.getByTestId('nav'), property: 'min-height', value: '66px' },
  ])('gives $part its $property $value', ({ element, property, value }) => {
    render(
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppBar data-testid="bar" />
        <Card data-testid="card" />
        <Button variant="contained">Go</Button>
        <TextField label="Field" />
        <BottomNavigation data-testid="nav" />
      </ThemeProvider>,
    );
    const found = element();
    if (!(found instanceof HTMLElement)) throw new Error(`No element for ${property}`);
    expect(getComputedStyle(found).getPropertyValue(property).toUpperCase()).toBe(value.toUpperCase());
  });
});
