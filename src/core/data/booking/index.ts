export * from './AgendaBlockService';
export * from './BookingService';
export * from './EntityConfigurationService';
export * from './GeneralAvailabilityService';
export * from './PromotionService';
