export { PkUserProgressBar } from './pk_user_progress_bar';
export { PkWeatherCard } from './pk_weather_card';
