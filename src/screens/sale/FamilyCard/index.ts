export { FamilyCard } from './FamilyCard';
