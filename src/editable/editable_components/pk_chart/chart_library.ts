// The chart library, fetched by the chart boxes when their first chart is about to be made.
export { Chart } from 'react-chartjs-2';
