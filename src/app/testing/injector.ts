import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed, TestBedStatic } from '@angular/core/testing';

/**
 * The test injector, with the given fakes in place of the services they stand for. Each call
 * starts a new one, so a helper may run more than once in a test; what it built stays usable.
 */
export function testInjector(...providers: (Provider | EnvironmentProviders)[]): TestBedStatic {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers });
  return TestBed;
}
