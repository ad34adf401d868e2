import type { Id } from './types';

/** A resident the host approved, with the switch of their access. */
export interface ApprovedUser {
  id: Id;
  name?: string;
  apartmentName?: string;
  societyBlockName?: string;
  mobileNumber?: string;
  isActive?: boolean;
}

/** A society registration waiting for the host's decision. */
export interface PendingRegistration {
  ticketId: Id;
  customerName?: string;
  apartmentName?: string;
  blockName?: string;
  mobileNumber?: string;
}

export interface PendingRegistrationPage {
  content?: PendingRegistration[];
}

export interface AccessChangeRequest {
  mappingId: Id;
  isActive: boolean;
}

export interface ApprovalDecisionRequest {
  ticketId: Id;
  isApproved: boolean;
}

export interface MessageAnswer {
  message?: string;
}
