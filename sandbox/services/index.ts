// Every service of the sandbox. A new service is one file in this folder that
// exports a SandboxService, plus its line here. Several services may share a
// prefix (the back end's resources all live under /v1).
import type { SandboxService } from '../context.ts';
import { analyticsService } from './analytics.ts';
import { apparelService } from './apparel.ts';
import { communicationPreferencesService } from './communication-preferences.ts';
import { emailAvailabilityService } from './email-availability.ts';
import { memberAgreementService } from './member-agreement.ts';
import { assetHostService, publicSiteService } from './public-pages.ts';
import { appointmentChangesService, hostedCheckoutService } from './appointment-changes.ts';
import { appointmentsService } from './appointments.ts';
import { availabilityService } from './availability.ts';
import { cardPicturesService, catalogueService } from './catalogue.ts';
import { conciergeBookingsService } from './concierge-bookings.ts';
import { mediaService, reelsService } from './content.ts';
import { crashReportsService } from './crash-reports.ts';
import { flagsService } from './flags.ts';
import { healthCheckService } from './health-check.ts';
import { holdsService } from './holds.ts';
import { identityProviderService } from './identity-provider.ts';
import { invoicePaymentsService } from './invoice-payments.ts';
import { locationDetailsService, locationMediaService } from './location-details.ts';
import { locationsService } from './locations.ts';
import { paymentMethodsService } from './payment-methods.ts';
import { paymentProcessorService } from './payment-processor.ts';
import { messagingService } from './messaging.ts';
import { partnerInterstitialsService } from './partner-interstitials.ts';
import { paymentsService, receiptsService } from './payments.ts';
import { promoCodesService } from './promo-codes.ts';
import { qrAuthService } from './qrauth.ts';
import { helpCentreService, supportChatService } from './support-chat.ts';
import { surveyService } from './survey.ts';
import { translationsService } from './translations.ts';
import { userFlagsService } from './user-flags.ts';
import { usersService } from './users.ts';
import { geocodingService } from './geocoding.ts';
import { tilesService } from './tiles.ts';
import { waitlistService } from './waitlist.ts';

export const SERVICES: readonly SandboxService[] = [
  identityProviderService, locationsService, usersService, appointmentsService, qrAuthService, translationsService,
  crashReportsService, reelsService, mediaService, healthCheckService, promoCodesService, userFlagsService, flagsService,
  analyticsService, availabilityService,
  // Before holds: it counts the reads of the appointments it books, which holds answers.
  conciergeBookingsService, holdsService, invoicePaymentsService, paymentProcessorService, paymentMethodsService,
  supportChatService, messagingService, helpCentreService, surveyService,
  locationDetailsService, locationMediaService, catalogueService, cardPicturesService, paymentsService, receiptsService,
  emailAvailabilityService, memberAgreementService, communicationPreferencesService, assetHostService, publicSiteService,
  appointmentChangesService, hostedCheckoutService,
  apparelService, partnerInterstitialsService, waitlistService, geocodingService, tilesService,
];
