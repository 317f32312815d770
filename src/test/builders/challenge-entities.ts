/*
 * Each builder makes wire JSON with the overrides applied and passes it through the real model's
 * `fromJson`. Override keys are therefore the server's names, not the entity's fields, and a
 * change in a model's parsing also reaches the tests that use these entities.
 */
import { HomeModel, UserTreatmentDetailsModel } from '@/features/home/data/models/home-models';
import type {
  HomeEntity,
  UserTreatmentDetailsEntity,
} from '@/features/home/domain/entities/home-entities';
import {
  TreatmentJoinModel,
  TreatmentsModel,
} from '@/features/treatments/data/models/treatments-models';
import type {
  TreatmentsEntity,
  TreatmentsJoinEntity,
} from '@/features/treatments/domain/entities/treatments-entities';
import { makeHomeDataJson, makeUserTreatmentDataJson } from '@/test/builders/home-json';
import { makeJoinDataJson, makePlanJson } from '@/test/builders/treatments-json';

/**
 * Entities for state-holder and screen tests, read from the wire builders, so that a test
 * describes a record in the server's own words.
 */
type Json = Record<string, unknown>;

export const makeHomeEntity = (overrides: Json = {}): HomeEntity =>
  HomeModel.fromJson(makeHomeDataJson(overrides));

export const makeUserTreatmentEntity = (overrides: Json = {}): UserTreatmentDetailsEntity =>
  UserTreatmentDetailsModel.fromJson(makeUserTreatmentDataJson(overrides));

export const makePlanEntity = (overrides: Json = {}): TreatmentsEntity =>
  TreatmentsModel.fromJson(makePlanJson(overrides));

/**
 * Takes two sets of overrides, handed on in the same order: the first for the join record, the
 * second for the treatment that goes with it.
 */
export const makeJoinEntity = (overrides: Json = {}, treatment: Json = {}): TreatmentsJoinEntity =>
  TreatmentJoinModel.fromJson(makeJoinDataJson(overrides, treatment));
