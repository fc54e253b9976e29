export { PkTicketsCard } from './pk_tickets_card';
